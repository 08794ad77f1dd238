// Child-care institution replies for screen tests: toddlers paged as the backend pages them.
import { envelope, type Received } from './msw';

export const SCHOOL = 'ki-1';

/** `n` toddlers of the fixture kindergarten, each with an 18-digit ID number. */
export function toddlers(n: number, prefix = '幼儿') {
  return Array.from({ length: n }, (_, i) => ({
    id: `kp-${i + 1}`,
    name: `${prefix}${i + 1}`,
    idcard: `53010220210312${String(1000 + i).slice(-4)}`,
    schoolName: '桃源村幼儿园',
  }));
}

/** A listStudents handler over `all`, a page by "current" and "size". */
export const pagesOf = (all: unknown[]) => (req: Received) => {
  const current = Number(req.fields.current);
  const size = Number(req.fields.size);
  return envelope({ records: all.slice((current - 1) * size, current * size), total: all.length });
};
