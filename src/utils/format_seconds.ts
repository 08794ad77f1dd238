/** Whole seconds from a number or a text of decimal digits; null when there is none. */
function secondsOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return null;
}

/**
 * Seconds split as both formats count them: a unit starts only past 60 of the one below (days
 * past 24 hours, when asked for), and the larger units stay fractional until they are shown.
 */
function unitsOf(n: number, withDays: boolean) {
  let m = 0;
  let h = 0;
  let d = 0;
  if (n > 60) {
    m = n / 60;
    if (m > 60) {
      h = m / 60;
      m = m % 60;
      if (withDays && h > 24) {
        d = h / 24;
        h = h % 24;
      }
    }
  }
  return { s: n > 60 ? n % 60 : n, m, h, d };
}

/** Seconds as "h 小时 m 分 s 秒". */
export function formatSeconds(value: unknown): string {
  const n = secondsOf(value);
  if (n === null) return '0秒';
  const { s, m, h } = unitsOf(n, false);
  let out = `${s} 秒`;
  if (m > 0) out = `${Math.floor(m)} 分 ${out}`;
  if (h > 0) out = `${Math.floor(h)} 小时 ${out}`;
  return out;
}

/** Seconds as "d 天 h 小时 m 分钟 ", seconds dropped. */
export function formatSeconds1(value: unknown): string {
  const n = secondsOf(value);
  if (n === null) return '0秒';
  const { m, h, d } = unitsOf(n, true);
  let out = '';
  if (m > 0) out = `${Math.floor(m)} 分钟 `;
  if (h > 0) out = `${Math.floor(h)} 小时 ${out}`;
  if (d > 0) out = `${Math.floor(d)} 天 ${out}`;
  return out;
}
