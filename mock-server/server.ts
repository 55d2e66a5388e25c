import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import type { FormData as NodeFormData } from 'undici-types';

import { silentMp3, voiceNotePath } from './data/voice_note';
import { createRoutes } from './routes';
import type { RecordedRequest, Reply } from './router';
import { createState, type MockState } from './state';

/** One injected fault: it answers the next matching request(s) instead of the API. */
export interface Fault {
  /** The path under "/api/" (exact text, or a pattern); any path when absent. */
  path?: string | RegExp;
  method?: string;
  /** Answer with this status (and `body`, default `{ message }`). */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the real answer, or the fault's). */
  delayMs?: number;
  /** Send a body that is not valid JSON under a JSON content type. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: the connection stays open until the client gives up or the server closes. */
  hang?: boolean;
  /**
   * The API handles the request first (a write is stored), then the fault takes its answer:
   * a write whose answer is lost on the way back.
   */
  stored?: boolean;
  /** How many requests it takes; 1 by default. */
  times?: number;
}

export interface MockServer {
  origin: string;
  baseUrl: string;
  requests: RecordedRequest[];
  state: MockState;
  fault(fault: Fault): void;
  /** Requests under "/api/" whose path matches. */
  requestsTo(path: string | RegExp): RecordedRequest[];
  close(): Promise<void>;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Serve this folder (the web export) on every path outside "/api/", "/media/", "/tiles/". */
  webRoot?: string;
}

/**
 * Keyed by the extension exactly as extname gives it, in lower case; a type not listed here is
 * served as application/octet-stream.
 */
const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/**
 * A browser app on another origin can read the answers only with these headers, so send adds them
 * to errors as well. A new custom request header has to be listed here or the browser's preflight
 * fails.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept, Accept-Language, Content-Type, X-Requested-With',
};

function matches(pattern: string | RegExp | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  // A string has to equal the whole path, while a RegExp may match any part of it: "appointments"
  // misses "appointments/4", but /appointments/ matches it.
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Fields are kept as pairs, so repeated names survive in order. For files only the name, type and
 * size are kept, and a later file under the same key replaces the earlier one. Input that cannot
 * be parsed throws, which handleApi turns into a 400.
 */
async function parseBody(req: IncomingMessage, raw: Buffer) {
  const type = String(req.headers['content-type'] ?? '');
  const fields: [string, string][] = [];
  const files: RecordedRequest['files'] = {};
  let json: unknown = undefined;
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    // React Native's global FormData type hides Node's reading methods.
    const form = (await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData()) as unknown as NodeFormData;
    form.forEach((value, key) => {
      if (typeof value === 'string') fields.push([key, value]);
      else files[key] = { name: value.name, type: value.type, size: value.size };
    });
  } else if (type.includes('json') && raw.length > 0) {
    // Reached only with a non-empty body, since JSON.parse throws on empty text and a GET may
    // carry a JSON content type without any body.
    json = JSON.parse(raw.toString('utf8'));
  }
  return { fields, files, json };
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  const router = createRoutes();
  const requests: RecordedRequest[] = [];
  const faults: (Fault & { times: number })[] = [];
  const sockets = new Set<Socket>();
  const voiceNote = silentMp3();
  let origin = '';

  const send = (res: ServerResponse, status: number, body: string | Buffer, type: string) => {
    res.writeHead(status, { ...cors, 'Content-Type': type });
    res.end(body);
  };

  const serveFile = async (res: ServerResponse, root: string, path: string, fallback?: string) => {
    const base = resolve(root);
    const file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base)) return send(res, 403, 'forbidden', 'text/plain');
    try {
      const info = await stat(file);
      if (info.isFile()) {
        return send(
          res,
          200,
          await readFile(file),
          mime[extname(file)] ?? 'application/octet-stream',
        );
      }
    } catch {
      // Falls through to the fallback.
    }
    if (fallback) return send(res, 200, await readFile(join(base, fallback)), mime['.html']);
    send(res, 404, 'not found', 'text/plain');
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const path = url.pathname.slice('/api/'.length);
    const raw = await readBody(req);
    let body;
    try {
      body = await parseBody(req, raw);
    } catch {
      return send(res, 400, JSON.stringify({ message: 'bad body' }), 'application/json');
    }
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      ...body,
    };
    requests.push(record);

    const index = faults.findIndex(
      (f) => matches(f.path, path) && (!f.method || f.method === record.method),
    );
    const fault = index >= 0 ? faults[index] : undefined;
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    }
    /** True when the fault took the answer. */
    const faulted = (): boolean => {
      if (!fault) return false;
      if (fault.drop) req.socket.destroy();
      else if (fault.hang) return true;
      else if (fault.malformed) send(res, 200, '{"data": [', 'application/json');
      else if (fault.status) {
        const payload = fault.body ?? { message: `stand-in fault ${fault.status}` };
        send(res, fault.status, JSON.stringify(payload), 'application/json');
      } else return false;
      return true;
    };
    if (!fault?.stored && faulted()) return;

    const found = router.match(record.method, path);
    let answer: Reply;
    if (!found) {
      answer = { status: 404, body: { message: 'لا يوجد مسار بهذا العنوان' } };
    } else {
      try {
        answer = await found.handler({
          request: record,
          params: found.params,
          state,
          origin,
          field: (name) => record.fields.find(([key]) => key === name)?.[1],
        });
      } catch (error) {
        if (isReply(error)) answer = error;
        else throw error;
      }
    }
    if (fault?.stored && faulted()) return;
    send(res, answer.status, JSON.stringify(answer.body), 'application/json');
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin || 'http://stand-in');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const work = url.pathname.startsWith('/api/')
      ? handleApi(req, res, url)
      : url.pathname === voiceNotePath
        ? Promise.resolve(send(res, 200, voiceNote, mime['.mp3']))
        : url.pathname.startsWith('/media/')
          ? serveFile(res, join(__dirname, 'media'), url.pathname.slice('/media/'.length))
          : /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname)
            ? // Map tiles for the demo and the browser tests: one picture serves every tile.
              serveFile(res, join(__dirname, 'media'), 'tile.png')
            : options.webRoot
              ? serveFile(
                  res,
                  options.webRoot,
                  url.pathname === '/' ? 'index.html' : url.pathname,
                  'index.html',
                )
              : Promise.resolve(send(res, 404, 'not found', 'text/plain'));
    work.catch((error: unknown) => {
      if (!res.headersSent)
        send(res, 500, JSON.stringify({ message: String(error) }), 'application/json');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A port already taken rejects here instead of crashing the process.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    origin,
    baseUrl: `${origin}/api/`,
    requests,
    state,
    fault: (fault) => faults.push({ ...fault, times: fault.times ?? 1 }),
    requestsTo: (path) => requests.filter((r) => matches(path, r.path)),
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/**
 * Goes by shape, since replies are plain values and not a class. An ordinary Error has neither
 * key, and the first two tests are needed because "in" throws on primitives and null.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}
