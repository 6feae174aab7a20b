// Serves a web export with scripts/serve.mjs on a free port of 127.0.0.1, in a child process.
const { spawn } = require('node:child_process');
const path = require('node:path');

/** The server process and the address it answers at, once it listens. */
function serveFolder(folder, env = {}) {
  const server = spawn(process.execPath, [path.join(__dirname, '..', 'serve.mjs'), path.resolve(folder)], {
    env: { ...process.env, ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) resolve(m[1]);
    });
    server.on('exit', (code) => reject(new Error(`the server of ${folder} exited with ${code}`)));
  });
  return { server, url };
}

module.exports = { serveFolder };
