// Starts the stand-in school service for one test file, on the socket its test environment opened.

import type { Server } from 'node:net';

import type { SchoolService } from '../school-service/server';
import { startSchoolService } from '../school-service/server';

export type { SchoolService };

function takeListener(): Server | undefined {
  const holder = globalThis as { __schoolServiceListener?: Server };
  const listener = holder.__schoolServiceListener;
  delete holder.__schoolServiceListener;
  return listener;
}

/**
 * Starts the service before the file's tests and closes it after them; every test starts with
 * an empty request log, no overrides and no issued tokens. Read the handle inside tests only.
 */
export function useSchoolService(): SchoolService {
  let service: SchoolService | null = null;
  const handle = {} as SchoolService;

  beforeAll(async () => {
    // The environment's socket serves the file's first service; a later one (after a close in
    // the same file) listens again on the port the app's settings name.
    const listener = takeListener();
    service = await startSchoolService(
      listener ? { listener } : { port: Number(process.env.SCHOOL_SERVICE_PORT) },
    );
    Object.assign(handle, service);
  });

  beforeEach(() => {
    service?.reset();
  });

  afterAll(async () => {
    await service?.close();
    service = null;
  });

  return handle;
}

type LoggedRequest = ReturnType<SchoolService['requests']>[number];

/** What the service received at `endpoint` (e.g. "User/userLogin.php"), oldest first. */
export function requestsTo(service: SchoolService, endpoint: string): LoggedRequest[] {
  return service.requests().filter((entry) => entry.endpoint === endpoint);
}

/** The raw bodies the service received at `endpoint`, oldest first. */
export function bodiesSentTo(service: SchoolService, endpoint: string): string[] {
  return requestsTo(service, endpoint).map((entry) => entry.rawBody);
}
