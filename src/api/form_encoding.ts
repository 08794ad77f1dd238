// Form encoding as the backend reads it: bare key for an absent value, "+" for a space, nested maps
// as key%5Bsub%5D, list items as key%5B%5D (or key%5Bi%5D when the item is itself a map or a list).

/** Like encodeURIComponent but also escapes !'()* and writes a space as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date);
}

function pairs(prefix: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(prefix);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const nested = Array.isArray(item) || isPlainMap(item);
      pairs(`${prefix}%5B${nested ? i : ''}%5D`, item, out);
    });
  } else if (isPlainMap(value)) {
    for (const [k, v] of Object.entries(value)) pairs(`${prefix}%5B${encodeQueryComponent(k)}%5D`, v, out);
  } else {
    out.push(`${prefix}=${encodeQueryComponent(textOf(value))}`);
  }
}

/** Encodes a map of fields as an application/x-www-form-urlencoded body. */
export function encodeForm(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(params)) pairs(encodeQueryComponent(k), v, out);
  return out.filter((p) => p.trim() !== '').join('&');
}
