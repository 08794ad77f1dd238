// Hostile reply modes for the sweep: switched on through the control path, never built into the app.
export const HOSTILE_MODES = [
  'nullData',
  'wrongKinds',
  'missingKeys',
  'longHtml',
  'code500',
  'http500',
  'emptyBody',
  'notJson',
  'hang',
  'refuse',
  'redirect',
  'oddPadding',
  'oddMarkup',
];

/**
 * Modes a test switches on for a measurement of its own, outside the sweep's rotation: "hugeLists"
 * grows every list of a reply to HUGE_ROWS rows (e2e/huge_lists.test.mjs).
 */
export const MEASURE_MODES = ['hugeLists'];
export const HUGE_ROWS = 10000;

// texts as a careless backend sends them: a byte-order mark, control characters and padding, or
// markup and extra words around the value (ID-card numbers among them)
const PADDED = (s) => `\uFEFF\t ${s}\u0000\u0007 `;
const MARKED = (s) => `<b>${s}</b>（核对）`;

const EVIL =
  '<img src=x onerror="window.__vdPwned=1"><script>window.__vdPwned=1</script><a href="javascript:window.__vdPwned=1">点我</a>';

function mapDeep(v, fn, depth = 0) {
  if (depth > 12) return v;
  if (Array.isArray(v)) return v.map((x) => mapDeep(x, fn, depth + 1));
  if (v && typeof v === 'object') {
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = mapDeep(x, fn, depth + 1);
    return out;
  }
  return fn(v);
}

function wrongKinds(v, depth = 0) {
  if (depth > 12) return v;
  if (Array.isArray(v)) return v.length ? { 0: wrongKinds(v[0], depth + 1) } : {};
  if (v && typeof v === 'object') {
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = wrongKinds(x, depth + 1);
    return depth === 0 ? out : Object.keys(out).length % 2 ? [out] : out;
  }
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') return /^\d+$/.test(v) ? Number(v) : v.length % 2 ? 12345 : v;
  if (typeof v === 'boolean') return v ? 'true' : 0;
  return v;
}

function dropKeys(v, depth = 0) {
  if (depth > 12) return v;
  if (Array.isArray(v)) return v.map((x) => dropKeys(x, depth + 1));
  if (v && typeof v === 'object') {
    const out = {};
    Object.entries(v).forEach(([k, x], i) => {
      if (i % 2 === 0) out[k] = dropKeys(x, depth + 1);
    });
    return out;
  }
  return v;
}

/**
 * Every array that is not itself inside an array grown to `rows` by repeating its entries (a list's
 * rows, a record's nested lists); the lists inside those rows stay as they are, so a reply stays a
 * few megabytes. Repeated records get ids of their own, as a backend's rows have.
 */
export function growLists(v, rows = HUGE_ROWS, depth = 0) {
  if (depth > 12) return v;
  if (Array.isArray(v)) {
    if (v.length === 0 || v.length >= rows) return v;
    return Array.from({ length: rows }, (_, i) => {
      const x = v[i % v.length];
      if (i < v.length || !x || typeof x !== 'object' || Array.isArray(x) || !('id' in x)) return x;
      return { ...x, id: `${x.id}~${i}` };
    });
  }
  if (v && typeof v === 'object') {
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = growLists(x, rows, depth + 1);
    return out;
  }
  return v;
}

/** Writes a hostile reply; returns true when it answered. `normal` gives the regular reply. */
export async function applyHostile(mode, res, request, normal) {
  const json = (status, body) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
    return true;
  };
  switch (mode) {
    case 'nullData':
      return json(200, { code: '00', data: null });
    case 'wrongKinds': {
      const r = await normal();
      return json(200, { ...r, data: wrongKinds(r?.data ?? null) });
    }
    case 'missingKeys': {
      const r = await normal();
      return json(200, { code: r?.code ?? '00', message: r?.message, data: dropKeys(r?.data ?? null) });
    }
    case 'longHtml': {
      const r = await normal();
      const long = (s) => (typeof s === 'string' ? EVIL + s + '长'.repeat(3000) + EVIL : s);
      return json(200, { ...r, message: EVIL, data: mapDeep(r?.data ?? null, long) });
    }
    case 'oddPadding':
    case 'oddMarkup': {
      const r = await normal();
      const odd = mode === 'oddPadding' ? PADDED : MARKED;
      return json(200, { ...r, data: mapDeep(r?.data ?? null, (v) => (typeof v === 'string' ? odd(v) : v)) });
    }
    case 'hugeLists': {
      const r = await normal();
      return json(200, { ...r, data: growLists(r?.data ?? null) });
    }
    case 'code500':
      return json(200, { code: '500', message: '服务器开小差了', data: null });
    case 'http500':
      return json(500, '<html><body>Internal Server Error</body></html>');
    case 'emptyBody':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end();
      return true;
    case 'notJson':
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><script>window.__vdPwned=1</script>oops</html>');
      return true;
    case 'hang':
      // the reply begins and never finishes; the client's receive time-out must end it
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.write('{"code":"00","data":');
      request.__hung = true;
      return true;
    case 'refuse':
      res.socket?.destroy();
      return true;
    case 'redirect':
      // to another host that answers like the backend: a client that follows it hands over the token
      res.writeHead(302, { location: `${request.elsewhere ?? ''}/steal${request.path}` });
      res.end();
      return true;
    default:
      void request;
      return false;
  }
}
