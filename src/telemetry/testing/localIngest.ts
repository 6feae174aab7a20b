/*
 * Runs a plain HTTP server on the loopback address and gathers crash events from the request
 * bodies. start() must resolve before port or dsn() is read, as both need a bound address. A
 * client given that dsn() posts envelopes, and their event items collect in the events array until
 * close().
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedEvent {
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: Array<{ type?: string; value?: string }> };
  readonly breadcrumbs?: Array<{ category?: string; message?: string }>;
}

/** A crash-report ingest endpoint on 127.0.0.1 that keeps the events of the envelopes posted to it. */
export class LocalIngest {
  readonly events: ReceivedEvent[] = [];
  private constructor(private readonly server: Server) {}

  static async start(port = 0): Promise<LocalIngest> {
    let self: LocalIngest | undefined;
    const server = createServer((req, res) => {
      const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (c: string) => (body += c));
      req.on('end', () => {
        if (req.method === 'POST' && req.url?.startsWith('/api/1/envelope/')) {
          // Envelope: a header line, then item header and payload lines.
          const lines = body.split('\n').filter((l) => l.length > 0);
          // Index 0 is the envelope header. Five lines give the pairs 1-2 and 3-4; a last header
          // without a payload is skipped.
          for (let i = 1; i + 1 < lines.length; i += 2) {
            const item = JSON.parse(lines[i]!) as { type?: string };
            if (item.type === 'event') self!.events.push(JSON.parse(lines[i + 1]!) as ReceivedEvent);
          }
        }
        // Sent after the events are stored, so a client that has its answer can rely on them being
        // there.
        res.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end('{}');
      });
    });
    self = new LocalIngest(server);
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    return self;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  dsn(): string {
    return `http://0123456789abcdef0123456789abcdef@127.0.0.1:${this.port}/1`;
  }

  close(): Promise<void> {
    // server.close() calls back only when every connection has ended, so open ones are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
