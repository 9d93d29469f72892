/**
 * A stand-in for the shop at the request layer: answers each command from a table, records every
 * decoded envelope, and can fail, refuse or hold a command.
 */
export interface RecordedRequest {
  url: string;
  command: string;
  param: Record<string, unknown>;
  /** The parameter keys in the order they travelled. */
  keys: string[];
  token: string;
  /** The `json` field exactly as posted. */
  raw: string;
}

/**
 * `json` bodies are serialised before they are returned, while `text` bodies go out as given, so a
 * test can send malformed JSON. `transport` makes the fetch itself reject.
 */
export type FakeReply =
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'text'; body: string; status?: number }
  | { kind: 'transport' };

/**
 * A function is called anew for each request it answers, so its reply can depend on the
 * parameters.
 */
type ReplySource = FakeReply | ((request: RecordedRequest) => FakeReply);

export const json = (body: unknown, status = 200): FakeReply => ({ kind: 'json', body, status });
export const text = (body: string, status = 200): FakeReply => ({ kind: 'text', body, status });
export const transportFailure: FakeReply = { kind: 'transport' };

interface FormLike {
  get?: (name: string) => unknown;
  getParts?: () => { fieldName: string; string?: string }[];
}

/**
 * React Native's FormData exposes `getParts`, the web standard one `get`; whichever is present is
 * used, and a body with neither field rejects the fetch.
 */
function jsonField(body: unknown): string {
  const form = body as FormLike;
  const parts = form?.getParts?.();
  const part = parts?.find((p) => p.fieldName === 'json');
  if (part?.string !== undefined) return part.string;
  const value = form?.get?.('json');
  if (typeof value === 'string') return value;
  throw new Error('The request body holds no json field');
}

export function decodeEnvelope(raw: string): { command: string; param: Record<string, unknown>; token: string } {
  return JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
}

export interface FakeShop {
  requests: RecordedRequest[];
  /** The commands received, in order. */
  commands(): string[];
  /** The last request of a command. */
  last(command: string): RecordedRequest;
  on(command: string, reply: ReplySource): FakeShop;
  /** Holds the next request of a command until released; resolves when it arrives. */
  hold(command: string): { arrived: Promise<RecordedRequest>; release(reply?: FakeReply): void };
}

/**
 * Replaces `global.fetch` with a mock that stays there until something else replaces it. Commands
 * missing from the table succeed with `{ result: true }`.
 */
export function installFakeShop(table: Record<string, ReplySource> = {}): FakeShop {
  const replies = new Map<string, ReplySource>(Object.entries(table));
  const holds = new Map<string, { arrive: (r: RecordedRequest) => void; gate: Promise<FakeReply | undefined> }>();
  const requests: RecordedRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init?: { body?: unknown }) => {
    const raw = jsonField(init?.body);
    const envelope = decodeEnvelope(raw);
    const request: RecordedRequest = {
      url: String(url),
      command: envelope.command,
      param: envelope.param,
      keys: Object.keys(envelope.param),
      token: envelope.token,
      raw,
    };
    // Recorded before any hold or failure, so `commands()` and `last()` also see requests that are
    // still waiting or were rejected.
    requests.push(request);
    let reply: FakeReply | undefined;
    const held = holds.get(request.command);
    if (held) {
      // Removed before the wait, so a hold catches one request; a second one of the same command
      // meanwhile is answered from the table.
      holds.delete(request.command);
      held.arrive(request);
      reply = await held.gate;
    }
    // Reached without a hold or after a bare `release()`. The table is read only now, so a reply
    // set with `on` during the hold counts.
    if (!reply) {
      const source = replies.get(request.command);
      reply = typeof source === 'function' ? source(request) : (source ?? json({ result: true }));
    }
    if (reply.kind === 'transport') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const body = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body;
    return { status, ok: status >= 200 && status < 300, text: async () => body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const shop: FakeShop = {
    requests,
    commands: () => requests.map((r) => r.command),
    last(command) {
      // Copied first because `reverse` works in place and would reorder the shared `requests`.
      const found = [...requests].reverse().find((r) => r.command === command);
      if (!found) throw new Error(`${command} was not sent; sent: ${shop.commands().join(', ')}`);
      return found;
    },
    on(command, reply) {
      replies.set(command, reply);
      return shop;
    },
    hold(command) {
      // Placeholders until the Promise executors below, which run synchronously, put the real
      // resolvers in place before `holds.set` reads `arrive`.
      let arrive: (r: RecordedRequest) => void = () => undefined;
      let release: (reply?: FakeReply) => void = () => undefined;
      const arrived = new Promise<RecordedRequest>((resolve) => (arrive = resolve));
      const gate = new Promise<FakeReply | undefined>((resolve) => (release = resolve));
      // One hold is kept per command. Releasing before the request arrives leaves the gate open,
      // so that request passes without waiting for the test.
      holds.set(command, { arrive, gate });
      return { arrived, release };
    },
  };
  return shop;
}
