// Serves the web export on 127.0.0.1, as an ordinary static host does: a path without a file
// of its own gets <path>.html where there is one (each route's page), else 404.html (the app
// without a copy of any screen), so that a deep link to any route opens the app there.
// Text files go out as their precompressed copy (name.br, name.gz) where the browser takes it;
// files whose name carries a content hash may be kept for a year.
// Usage: node scripts/serve.mjs [folder]   (PORT sets the port, 8080 by default; 0 picks a free one)
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // Never leave the export folder, whatever the path says.
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** The precompressed copy of `file` that the request accepts, brotli first. */
function encodingFor(file, accept) {
  const accepted = new Set(accept.split(',').map((e) => e.split(';')[0].trim().toLowerCase()));
  for (const [name, ext] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.has(name) && existsSync(file + ext)) return { name, file: file + ext };
  }
  return undefined;
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const path = (req.url ?? '/').split('?')[0];
  const bare = path.replace(/\/+$/, '');
  const found = fileFor(path) ?? (bare ? fileFor(`${bare}.html`) : undefined) ?? fileFor(`${bare}/index.html`);
  const fallback = existsSync(join(root, '404.html')) ? join(root, '404.html') : join(root, 'index.html');
  const file = found ?? fallback;
  const hashed = found !== undefined && /[.-][0-9a-f]{16,}\./.test(found);
  const encoding = encodingFor(file, String(req.headers['accept-encoding'] ?? ''));
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (encoding) headers['Content-Encoding'] = encoding.name;
  const sent = encoding ? encoding.file : file;
  headers['Content-Length'] = statSync(sent).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else
    createReadStream(sent)
      .on('error', () => res.destroy())
      .pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  const { port: actual } = server.address();
  console.log(`Serving ${root} at http://127.0.0.1:${actual}/`);
});
