// What `npm run demo` prints: the address and the demo users, not the export's file list.

const mockExportWeb = jest.fn((_options: { quiet?: boolean }) => '/tmp/demo-export');
// `demo.js` starts its work as soon as it is loaded, so the build and the server must be mocked
// beforehand. The user list still comes from the real service module.
jest.mock('./export-web', () => ({ exportWeb: mockExportWeb }));
jest.mock('./serve', () => ({
  serve: jest.fn(async () => ({ url: 'http://127.0.0.1:8080', close: async () => undefined })),
}));

test('the demo builds quietly and prints the address and the users only', async () => {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...args) => {
    lines.push(args.join(' '));
  });
  // Counted before the demo loads, so that the handlers it adds can be found and removed
  // afterwards.
  const listeners = process.listenerCount('SIGINT');
  jest.isolateModules(() => {
    require('./demo');
  });
  // The demo exposes no promise to wait for, so a short pause lets its async steps finish before
  // the output is read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  log.mockRestore();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    const added = process.listeners(signal).slice(listeners);
    added.forEach((listener) => process.off(signal, listener));
  }
  expect(mockExportWeb).toHaveBeenCalledWith(expect.objectContaining({ quiet: true }));
  const printed = lines.join('\n');
  expect(printed).toContain('The app is at http://127.0.0.1:8080/');
  expect(printed).toMatch(/parent\s+parent1 \/ /);
  expect(printed).not.toMatch(/Files|index\.html|\.js\b/);
});
