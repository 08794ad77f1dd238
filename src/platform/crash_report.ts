// Crash reports through the Sentry SDK. The client is made from the report address alone and sends
// nothing but the error and its stack: no user, device, page address, breadcrumbs or request data.
// The SDK is loaded on the first report, never on the start-up path.

export interface ReportResult {
  ok: boolean;
  eventId?: string;
  error?: string;
}

export const CRASH_SERVICE_NAME = 'Sentry';

interface ReportClient {
  capture(error: unknown, stack: string | undefined): Promise<ReportResult>;
}

const SEND_TIMEOUT_MS = 30000;

let _client: Promise<ReportClient> | null = null;
let _clientDsn = '';

/** True for an https report address in the service's form (public key as user, project as path). */
export function isReportAddress(dsn: string): boolean {
  try {
    const u = new URL(dsn);
    return u.protocol === 'https:' && u.username.length > 0 && /^\/\d+$/.test(u.pathname);
  } catch {
    return false;
  }
}

function newEventId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function asError(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error) return error;
  const e = new Error(typeof error === 'string' ? error : String(error));
  if (stack) e.stack = stack;
  return e;
}

async function createClient(dsn: string): Promise<ReportClient> {
  const { BrowserClient, Scope, defaultStackParser, makeFetchTransport } = await import('@sentry/browser');
  // event id → the transport's answer for it
  const sent = new Map<string, (p: PromiseLike<{ statusCode?: number }>) => void>();
  const client = new BrowserClient({
    dsn,
    integrations: [],
    // no personal data (this SDK's form of sendDefaultPii off), and the service must not take the
    // sender's IP address from the request
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    stackParser: defaultStackParser,
    sendClientReports: false,
    // the page's own fetch, so the report goes the way every other request goes
    transport: (options) => {
      const inner = makeFetchTransport(options, (input, init) => fetch(input, init));
      return {
        send(envelope) {
          const p = inner.send(envelope);
          const id = (envelope[0] as { event_id?: string }).event_id;
          if (id) sent.get(id)?.(p);
          return p;
        },
        flush: (timeout) => inner.flush(timeout),
      };
    },
    beforeSend(event) {
      delete event.user;
      delete event.request;
      delete event.breadcrumbs;
      delete event.tags;
      delete event.extra;
      return event;
    },
  });
  return {
    async capture(error, stack) {
      const exception = asError(error, stack);
      let settle!: (p: PromiseLike<{ statusCode?: number }>) => void;
      const delivered = new Promise<PromiseLike<{ statusCode?: number }>>((resolve) => (settle = resolve));
      // the SDK may send before captureException returns, so the id is known beforehand
      const eventId = newEventId();
      sent.set(eventId, settle);
      client.captureException(exception, { originalException: error, event_id: eventId }, new Scope());
      // an event the SDK drops never reaches the transport
      const timer = setTimeout(() => settle(Promise.resolve({})), SEND_TIMEOUT_MS);
      try {
        // a network failure rejects here and is left to the caller
        const response = await delivered;
        const status = response.statusCode;
        if (status !== undefined && status >= 200 && status < 300) return { ok: true, eventId };
        return { ok: false, error: status === undefined ? 'not sent' : `status ${status}` };
      } finally {
        clearTimeout(timer);
        sent.delete(eventId);
      }
    },
  };
}

/**
 * Sends one report and gives the service's answer. Rejects when the report cannot be delivered
 * at all (no connection). The client is created at the first report and reused afterwards.
 */
export async function sendCrashReport(dsn: string, error: unknown, stack?: string): Promise<ReportResult> {
  if (!isReportAddress(dsn)) return { ok: false, error: 'no report address' };
  if (!_client || _clientDsn !== dsn) {
    _clientDsn = dsn;
    _client = createClient(dsn);
    _client.catch(() => (_client = null));
  }
  return (await _client).capture(error, stack);
}

/** Tests: whether the client exists yet. */
export function crashClientCreated(): boolean {
  return _client !== null;
}

/** Tests: forget the client. */
export function resetCrashClientForTests(): void {
  _client = null;
  _clientDsn = '';
}
