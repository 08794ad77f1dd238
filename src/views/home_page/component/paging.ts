/**
 * Whether page `page` of a list of `total` entries (by `size`) still has rows. The total is the one
 * of the reply before; a page past the end is dropped and ends the list.
 */
export function pageExists(page: number, total: number | null, size: number): boolean {
  if (page <= 1 || total === null) return true;
  return page - 1 < total / size;
}
