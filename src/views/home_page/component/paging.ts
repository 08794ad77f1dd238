import { asMap, type Envelope, pageRecordsOf, readAccepted, type RecordList, toInt } from '@/api/reply';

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

export interface PageRead {
  page: number;
  size: number;
  /** The total of the reply before, which decides whether this page still has rows. */
  total: number | null;
  /** Keeps this reply's total for the next page. */
  keep: (total: number | null) => void;
  /** Where a refusal's message goes. */
  tell: (message: string) => void;
}

/**
 * One page of such a list for the shared list view: null for no reply or a refusal (its message
 * told), which the list answers with its retry; otherwise this page's rows (at most the size asked
 * for) and whether it asks on.
 */
export function readPage(reply: Envelope | null | undefined, at: PageRead): RecordList | null {
  return readAccepted(
    reply,
    (r) => {
      const total = toInt(asMap(r.data)?.total);
      at.keep(total);
      if (!pageExists(at.page, at.total, at.size)) return { rows: [], hasMore: false };
      return { rows: pageRecordsOf(r, at.size), hasMore: morePages(at.page, total) };
    },
    at.tell,
  );
}
