'use strict';

// Serves the web export with a fallback to index.html, as a single-page host does.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { listen } = require('../mock-backend/lib/listen');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Resolves with the listening server (port 0: one the system hands out); rejects when the port is taken. */
const startStaticServer = ({ root, port, host = '127.0.0.1' }) => {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.normalize(path.join(root, pathname));
    if (!file.startsWith(path.normalize(root))) {
      res.writeHead(403);
      return res.end();
    }
    // A path with no file behind it, or one that names a directory, is answered with index.html
    // and status 200, so a deep link still loads the page. `/` joins to the root folder itself,
    // which is a directory, and so takes this branch too.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    // Looked up after the fallback, so a deep link goes out as HTML; an extension absent from
    // TYPES is sent as plain bytes.
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return listen(server, port, host);
};

module.exports = { startStaticServer };

// Opens a port only when run directly; a script that requires the module gets the function and
// picks its own root and port.
if (require.main === module) {
  const port = Number(process.env.WEB_PORT || 4020);
  startStaticServer({ root: path.resolve(process.argv[2] || 'dist'), port }).then(
    () => console.log(`web build on http://127.0.0.1:${port}/`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
