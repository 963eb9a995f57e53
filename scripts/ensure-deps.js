#!/usr/bin/env node
// Installs the locked dependencies when node_modules is missing or older than package-lock.json;
// otherwise returns at once.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
// npm writes this file at the end of every install.
const marker = path.join(root, 'node_modules', '.package-lock.json');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

const installed = mtime(marker);
const locked = mtime(lock);
if (installed !== null && locked !== null && installed >= locked) process.exit(0);

console.log(
  installed === null ? 'node_modules missing: npm ci' : 'package-lock.json changed: npm ci',
);
execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
