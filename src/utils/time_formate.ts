const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Milliseconds as a number, or null when the stamp is missing or not a number. */
function stampOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/**
 * Formats a millisecond stamp in local time with a date pattern (yyyy, MM, dd, HH, mm, ss; other
 * letters are kept as written). A missing or non-numeric stamp gives "--" rather than a 1970 date.
 */
export function getFormartData({
  timeSamp,
  format = 'yyyy-MM-dd',
}: {
  timeSamp: unknown;
  format?: string;
}): string {
  const ms = stampOf(timeSamp);
  if (ms === null) return '--';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '--';
  return format.replace(/yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(d.getFullYear(), 4);
      case 'yy':
        return pad(d.getFullYear() % 100, 2);
      case 'MM':
      case 'M':
        return pad(d.getMonth() + 1, token.length);
      case 'dd':
      case 'd':
        return pad(d.getDate(), token.length);
      case 'HH':
      case 'H':
        return pad(d.getHours(), token.length);
      case 'mm':
      case 'm':
        return pad(d.getMinutes(), token.length);
      default:
        return pad(d.getSeconds(), token.length);
    }
  });
}
