import { vi } from 'vitest';

/** One request as the fake server saw it: endpoint, method, body fields in the order sent. */
export interface SeenRequest {
  path: string;
  method: string;
  fields: [string, string][];
  /** The address and options fetch was called with. */
  url: string;
  init: RequestInit;
}

/** An answer given as it comes over the wire: a body text and its HTTP status. */
export class RawAnswer {
  constructor(
    readonly body: string,
    readonly status = 200,
  ) {}
}

/** A record answered as JSON, a raw answer, or no answer at all (the network is down). */
export type Reply = Record<string, unknown> | RawAnswer | 'network-down';

export function raw(body: string, status = 200): RawAnswer {
  return new RawAnswer(body, status);
}

/**
 * The agency's server for unit tests, in place of `fetch`: answers by endpoint (`replies`, which a
 * test may change at any time), else by `otherwise`; an endpoint with neither is unreachable.
 */
export class FakeServer {
  readonly requests: SeenRequest[] = [];
  otherwise: (() => Reply) | undefined;
  private gate: Promise<void> | undefined;

  constructor(readonly replies: Record<string, Reply> = {}) {
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => this.answer(url, init));
  }

  /** Holds every answer until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((r) => (release = r));
    return () => {
      this.gate = undefined;
      release();
    };
  }

  /** The requests to one endpoint, or all. */
  seen(path?: string): SeenRequest[] {
    return path === undefined ? this.requests : this.requests.filter((r) => r.path === path);
  }

  private async answer(url: string, init: RequestInit): Promise<Response> {
    const path = url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');
    this.requests.push({ path, method: init.method ?? 'GET', fields: fieldsOf(init.body), url, init });
    if (this.gate) await this.gate;
    const reply = path in this.replies ? this.replies[path] : this.otherwise?.();
    if (reply === 'network-down' || reply === undefined) throw new TypeError('Failed to fetch');
    if (reply instanceof RawAnswer) return new Response(reply.body, { status: reply.status });
    return new Response(JSON.stringify(reply), { status: 200 });
  }
}

function fieldsOf(body: RequestInit['body']): [string, string][] {
  if (body instanceof FormData) return [...body.entries()].map(([k, v]) => [k, String(v)]);
  if (typeof body === 'string' && body)
    return body.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]);
  return [];
}
