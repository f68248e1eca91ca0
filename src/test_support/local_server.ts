import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Answer {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string | Uint8Array;
  readonly delayMs?: number;
  /** Headers beside the content type, such as a content encoding the body is already in. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body sent again and again, for as long as the client reads. */
  readonly endless?: boolean;
}

/** A real HTTP server on loopback whose answers the test sets by path. */
export class LocalServer {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, Answer>();
  private server: Server | undefined;

  answer(path: string, answer: Answer): void {
    this.answers.set(path, answer);
  }

  async start(): Promise<string> {
    this.server = createServer((request: IncomingMessage, response) => {
      const url = request.url ?? '/';
      this.requests.push(url);
      const answer = this.answers.get(url.split('?')[0] ?? '/') ?? { status: 404, body: 'No encontrado' };
      const send = () => {
        response.writeHead(answer.status ?? 200, { ...(answer.contentType === undefined ? {} : { 'content-type': answer.contentType }), ...answer.headers });
        if (answer.endless !== true) return void response.end(answer.body);
        const more = () => {
          while (!response.destroyed && response.write(answer.body));
          if (!response.destroyed) response.once('drain', more);
        };
        more();
      };
      if (answer.delayMs === undefined) send();
      else setTimeout(send, answer.delayMs);
    });
    await new Promise<void>((done) => this.server?.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(this.server?.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // close() calls back only when no connection is left: one awaiting a delayed answer would hold
    // it up.
    this.server?.closeAllConnections();
    await new Promise((done) => this.server?.close(done));
  }
}
