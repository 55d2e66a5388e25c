import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

/** One request as the stand-in API saw it; tests read these. */
export interface RecordedRequest {
  method: string;
  /** The path under "/api/", without the query: "getLawyers", "lawyers/3". */
  path: string;
  query: Record<string, string>;
  /** The raw query text as it arrived, to check its encoding. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** Text fields of a form body, in the order they were sent. */
  fields: [string, string][];
  files: Record<string, UploadedFile>;
  json: unknown;
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface Context<S> {
  request: RecordedRequest;
  params: Record<string, string>;
  state: S;
  /** "http://127.0.0.1:PORT", for the media URLs the answers hand out. */
  origin: string;
  field(name: string): string | undefined;
}

export type Handler<S> = (context: Context<S>) => Reply | Promise<Reply>;

interface Route<S> {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler<S>;
}

export class Router<S> {
  private readonly routes: Route<S>[] = [];

  /** `path` is relative to "/api/"; ":name" segments become params. */
  on(method: string, path: string, handler: Handler<S>): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler<S>; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => (params[key] = decodeURIComponent(found[index + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const reply = (status: number, body: unknown): Reply => ({ status, body });
