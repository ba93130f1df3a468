import http from 'node:http';

export type RecordedRequest = {
  method: string;
  /** The path under the host, e.g. "orvelle/api/login". */
  path: string;
  contentType: string;
  /** Fields in the order the service received them. */
  fields: [string, string][];
};

/**
 * `drop` closes the connection without an answer; `hold` sends nothing at all, `holdBody`
 * sends the status and the start of the body, then nothing more (until the server stops), and
 * `cutBody` sends the status and the start of the body, then closes the connection.
 */
export type Reply = {
  status?: number;
  body: unknown;
  raw?: string;
  contentType?: string;
  drop?: boolean;
  hold?: boolean;
  holdBody?: boolean;
  cutBody?: boolean;
};
type Replier = Reply | ((request: RecordedRequest) => Reply | null);

async function readFields(method: string, contentType: string, body: Buffer): Promise<[string, string][]> {
  if (method !== 'POST' || body.length === 0) return [];
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const fields: [string, string][] = [];
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    fields.push([name, typeof value === 'string' ? value : `[file ${value.name}]`]);
  }
  return fields;
}

/**
 * A real HTTP server on this worker's port that records each form as the service would see it.
 * Replies are set per path; a path without a reply gets 404.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private received = 0;
  private answered = 0;
  private readonly replies = new Map<string, Replier[]>();
  private fallbackReply: Replier | null = null;
  private server: http.Server | null = null;
  private waiters: { count: number; resolve: (requests: RecordedRequest[]) => void }[] = [];

  static readonly port = Number(process.env.TEST_SERVICE_PORT);

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => {
      this.received += 1;
      res.on('close', () => (this.answered += 1));
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const contentType = req.headers['content-type'] ?? '';
        const method = req.method ?? 'GET';
        const path = (req.url ?? '/').replace(/^\//, '');
        const request: RecordedRequest = { method, path, contentType, fields: await readFields(method, contentType, Buffer.concat(chunks)) };
        this.requests.push(request);
        this.waiters = this.waiters.filter((waiter) => {
          if (this.requests.length < waiter.count) return true;
          waiter.resolve(this.requests);
          return false;
        });
        // Every test file of a worker serves on the same port; a kept-alive socket of an
        // earlier file's server would swallow the next file's first request.
        res.setHeader('connection', 'close');
        const reply = this.nextReply(request);
        if (!reply) {
          res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ message: `no reply for ${path}` }));
          return;
        }
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        if (reply.hold) return;
        const text = reply.raw ?? JSON.stringify(reply.body);
        // A cut answer announces its whole length, as the service does, so the cut can be seen.
        const length = reply.cutBody ? { 'content-length': String(Buffer.byteLength(text)) } : {};
        res.writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'application/json', ...length });
        const start = text.slice(0, Math.ceil(text.length / 2));
        if (reply.holdBody) res.write(start);
        else if (reply.cutBody) res.write(start, () => req.socket.destroy());
        else res.end(text);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(RecordingServer.port, '127.0.0.1', resolve));
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  /** Answers the next request to `path` (every later one too if `sticky`). */
  reply(path: string, reply: Replier, { sticky = false } = {}): this {
    const queue = this.replies.get(path) ?? [];
    queue.push(reply);
    if (sticky) (reply as { sticky?: boolean }).sticky = true;
    this.replies.set(path, queue);
    return this;
  }

  /** Answers every request to a path that has no reply of its own. */
  answerEveryPath(reply: Replier): this {
    this.fallbackReply = reply;
    return this;
  }

  /** Shorthand: a 200 answer with this JSON body for every request to `path`. */
  answer(path: string, body: unknown): this {
    return this.reply(path, { body }, { sticky: true });
  }

  /** Whether every request received so far has had its answer (or its dropped connection). */
  idle(): boolean {
    return this.answered >= this.received;
  }

  reset(): void {
    this.requests.length = 0;
    this.received = 0;
    this.answered = 0;
    this.replies.clear();
    this.fallbackReply = null;
  }

  last(path?: string): RecordedRequest | undefined {
    const matching = path ? this.requests.filter((r) => r.path === path) : this.requests;
    return matching[matching.length - 1];
  }

  /** Resolves once `count` requests have arrived; driven by the requests, not by a clock. */
  waitForRequests(count: number): Promise<RecordedRequest[]> {
    if (this.requests.length >= count) return Promise.resolve(this.requests);
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  private nextReply(request: RecordedRequest): Reply | null {
    const queue = this.replies.get(request.path);
    if (!queue || queue.length === 0) {
      const fallback = this.fallbackReply;
      return typeof fallback === 'function' ? fallback(request) : fallback;
    }
    const replier = queue[0];
    if (!(replier as { sticky?: boolean }).sticky) queue.shift();
    return typeof replier === 'function' ? replier(request) : replier;
  }
}

/** Starts one server for the test file and clears it between tests. */
export function recordingServerPerFile(): RecordingServer {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterEach(() => server.reset());
  afterAll(() => server.stop());
  return server;
}
