/**
 * Whether page `page` of a list of `total` entries (by `size`) still has rows. The total is the one
 * of the reply before; a page past the end is dropped and ends the list.
 */
export function pageExists(page: number, total: number | null, size: number): boolean {
  if (page <= 1 || total === null) return true;
  return page - 1 < total / size;
}

/**
 * Whether a page after `page` can follow, from the total of the reply: no request is sent for a
 * page past the end, and a reply without a total ends the list where it is.
 */
export function morePages(page: number, total: number | null, size: number): boolean {
  return total !== null && page * size < total;
}
