import { request, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import type { HttpGet } from '../../platform/httpGet';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly headers: Record<string, string | string[] | undefined>;
}

/** An answer the test sends when it chooses to, or never. */
export class HeldAnswer {
  private send: ((body: string) => void) | undefined;
  private body: string | undefined;
  /** Sends `body` now, or as soon as the request has come. */
  release(body: string): void {
    this.body = body;
    this.send?.(body);
  }
  /** @internal */
  attach(send: (body: string) => void): void {
    this.send = send;
    if (this.body !== undefined) send(this.body);
  }
}

export type Answer = string | HeldAnswer;

/**
 * An HTTPS server on 127.0.0.1 with a certificate made for the run. It records every request
 * and answers each with the next entry of `answers` (the last one repeats): a body at once, or a
 * `HeldAnswer` when the test releases it (never, if it does not).
 */
export class LocalHttpsServer {
  readonly requests: RecordedRequest[] = [];
  /** How many requests the client gave up before they were answered. */
  abandoned = 0;
  answers: Answer[] = ['{}'];
  private constructor(
    private readonly server: Server,
    readonly cert: string,
  ) {}

  static async start(): Promise<LocalHttpsServer> {
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    let self: LocalHttpsServer | undefined;
    const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
      const url = new URL(req.url ?? '/', 'https://127.0.0.1');
      self!.requests.push({ method: req.method ?? '', path: url.pathname, query: [...url.searchParams.entries()], headers: req.headers });
      const answer = self!.answers.length > 1 ? self!.answers.shift()! : self!.answers[0]!;
      const send = (body: string) => void res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
      res.on('close', () => {
        if (!res.writableEnded) self!.abandoned++;
      });
      if (typeof answer === 'string') send(answer);
      else answer.attach(send);
    });
    self = new LocalHttpsServer(server, pems.cert);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return self;
  }

  get baseUrl(): string {
    return `https://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** A GET over HTTPS that trusts this server's certificate, and only it. */
  readonly get: HttpGet = (url, signal) =>
    new Promise((resolve, reject) => {
      request(url, { method: 'GET', ca: this.cert, agent: false, signal }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(text));
      })
        .on('error', reject)
        .end();
    });

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
