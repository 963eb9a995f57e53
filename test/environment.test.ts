/*
 * Checks one port at two moments: held by the environment's listener before the service starts,
 * then answered by the service itself.
 */
import http from 'node:http';
import net from 'node:net';

import { Settings } from '../App/config/settings';
import { useSchoolService } from './schoolService';

const port = Number(process.env.SCHOOL_SERVICE_PORT);

/**
 * Failure resolves too, so callers compare one string: 'listening' once the probe has bound and
 * closed, or a code such as EADDRINUSE.
 */
function listenOn(target: number): Promise<string> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    probe.listen(target, '127.0.0.1', () => probe.close(() => resolve('listening')));
  });
}

describe('before the stand-in starts', () => {
  it('holds the port the settings name, so nothing else can take it', async () => {
    expect(Settings.nationalApiBase).toBe(`http://127.0.0.1:${port}/api/`);
    expect(await listenOn(port)).toBe('EADDRINUSE');
  });
});

describe('the stand-in', () => {
  const service = useSchoolService();

  it('serves on that same port', async () => {
    expect(service.port).toBe(port);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      http
        .get(`http://127.0.0.1:${port}/api/no-such-endpoint`, (reply) => {
          // Drains the unread body, without which the response would never end.
          reply.resume();
          resolve(reply.statusCode);
        })
        .once('error', reject);
    });
    // Even a 404 proves the takeover: the environment's own listener destroys connections, which
    // would reject the promise.
    expect(status).toBe(404);
  });
});
