/** Whole seconds from a number or a text of decimal digits; null when there is none. */
function secondsOf(v: unknown): number | null {
  if (v == null || v === '') return null;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return null;
}

/**
 * Seconds split into units, smallest first: a unit carries into the next only once it is over
 * that next one's size (61 seconds carry, 60 do not), and the larger units keep their fractions.
 */
function carried(n: number, sizes: readonly number[]): number[] {
  const parts = [n];
  for (const size of sizes) {
    const top = parts[parts.length - 1];
    if (!(top > size)) break;
    parts[parts.length - 1] = top % size;
    parts.push(top / size);
  }
  return parts;
}

/** The units over zero, largest first, each as "n unit ". */
function spelled(parts: readonly number[], units: readonly string[]): string {
  let out = '';
  parts.forEach((v, i) => {
    if (v > 0) out = `${Math.floor(v)} ${units[i]} ${out}`;
  });
  return out;
}

/** Seconds as "h 小时 m 分 s 秒". */
export function formatSeconds(value: unknown): string {
  const n = secondsOf(value);
  if (n === null) return '0秒';
  const [s, ...larger] = carried(n, [60, 60]);
  return `${spelled(larger, ['分', '小时'])}${s} 秒`;
}

/** Seconds as "d 天 h 小时 m 分钟 ", seconds dropped. */
export function formatSeconds1(value: unknown): string {
  const n = secondsOf(value);
  if (n === null) return '0秒';
  const [, ...larger] = carried(n, [60, 60, 24]);
  return spelled(larger, ['分钟', '小时', '天']);
}
