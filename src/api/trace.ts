// Debug traces never show secrets or whole personal records: sensitive fields are masked, reply
// bodies are summarised (code, message, the shape of "data").

const SENSITIVE =
  /(pass|pwd|token|code$|phonecode|idcard|idno|cardno|phone|mobile|tel|name|address|birth|cid|sign|userlist)/i;

function mask(value: unknown, depth: number): unknown {
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SENSITIVE.test(k) && v !== null && v !== undefined && v !== '' ? '***' : mask(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** The fields of a request as a trace text, sensitive values replaced by "***". */
export function maskParams(params: unknown): string {
  if (typeof params === 'string') return params === '' ? '' : '[text]';
  try {
    return JSON.stringify(mask(params, 0));
  } catch {
    return '[fields]';
  }
}

function shape(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (Array.isArray(data)) return `[${data.length} items]`;
  if (typeof data === 'object') return `{${Object.keys(data).slice(0, 20).join(',')}}`;
  return typeof data;
}

/** A reply body as a trace text, without its personal contents. */
export function describeBody(body: unknown): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const b = body as Record<string, unknown>;
    return JSON.stringify({ code: b.code, message: b.message, data: shape(b.data) });
  }
  return typeof body === 'string' ? `[text ${body.length}]` : shape(body);
}
