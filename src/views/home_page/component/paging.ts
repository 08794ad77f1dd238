/**
 * Whether page `page` of a list of `total` entries (by `size`) still has rows. The total is the one
 * of the reply before; a page past the end is dropped and ends the list.
 */
export function pageExists(page: number, total: number | null, size: number): boolean {
  if (page <= 1 || total === null) return true;
  return page - 1 < total / size;
}

/**
 * Whether the list asks for a page after `page`. The end is known only from a reply: the next
 * pull-up asks for the page after the last one, and that page (dropped by `pageExists`) ends the
 * list. A reply without a total ends the list where it is.
 */
export function morePages(_page: number, total: number | null): boolean {
  return total !== null;
}
