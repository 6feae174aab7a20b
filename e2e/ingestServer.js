// A crash-report ingest endpoint on 127.0.0.1 for the browser tests: it keeps the events of
// the envelopes the app posts and hands them out at GET /received.
const { createServer } = require('node:http');

function startIngest(port = 0) {
  const events = [];
  const server = createServer((req, res) => {
    const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      if (req.method === 'GET' && req.url === '/received') {
        res.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(events));
        return;
      }
      if (req.method === 'POST' && req.url.startsWith('/api/1/envelope/')) {
        // A header line, then pairs of item header and payload.
        const lines = body.split('\n').filter((l) => l.length > 0);
        for (let i = 1; i + 1 < lines.length; i += 2) {
          try {
            if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
          } catch {
            // not an item this endpoint keeps
          }
        }
      }
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, port: server.address().port }));
  });
}

module.exports = { startIngest };
