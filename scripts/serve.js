// Serves a web export and the stand-in school service from one origin on 127.0.0.1.
// Until school-service/server.js exists, a plain static server stands in for it.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function staticServer({ port, staticDir }) {
  const base = path.resolve(staticDir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    // Never serve outside the export.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html'); // single-page app: every route is the page
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
        server,
      }),
    );
  });
}

function loadSchoolService() {
  const file = path.join(root, 'school-service', 'server.js');
  if (!fs.existsSync(file)) return null;
  const mod = require(file);
  return typeof mod.startSchoolService === 'function' ? mod : null;
}

/** Starts the stand-in service serving staticDir too; resolves to { url, close, standIn }. */
async function serve({ port, staticDir }) {
  const service = loadSchoolService();
  if (!service) {
    const started = await staticServer({ port, staticDir });
    return { ...started, standIn: false };
  }
  const started = await service.startSchoolService({ port, staticDir });
  return { url: started.url, close: () => started.close(), service: started, standIn: true };
}

module.exports = { serve, staticServer };
