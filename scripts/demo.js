#!/usr/bin/env node
// Builds the web export pointed at the stand-in school service, serves both from one origin on
// 127.0.0.1 and prints where to open it and whom to sign in as.
const path = require('node:path');

const { credentials } = require('../school-service/server');
const { exportWeb } = require('./export-web');
const { serve } = require('./serve');

const root = path.resolve(__dirname, '..');

async function main() {
  const port = Number(process.env.PORT || 8080);
  // Only the build's errors show: the address and the users are what the demo prints.
  const staticDir = exportWeb({ port, outDir: path.join(root, 'dist', 'demo'), quiet: true });
  const started = await serve({ port, staticDir });
  console.log(`\nThe app is at ${started.url}/`);
  console.log('\nDemo users (stand-in school service; fixture data only):');
  for (const user of credentials()) {
    // Fixture sign-ins of the stand-in, printed for the demo: no real user's password.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${String(user.role).padEnd(8)} ${user.username} / ${user.password}`);
  }
  console.log('\nPress Ctrl+C to stop.');
  const stop = async () => {
    await started.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
