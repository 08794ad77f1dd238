/*
 * Checks that a successful reply becomes one page, its rows cut to the requested size and a next
 * page offered only while page times size is below the total.
 */
import { describe, expect, it } from 'vitest';

import { envelope } from '@test/msw';

import { pageFromReply } from './paged';

describe('a page of a supervision list', () => {
  it('holds at most the rows asked for, however long the reply', () => {
    const records = Array.from({ length: 10_000 }, (_, i) => ({ id: `q${i}` }));
    const page = pageFromReply(envelope({ records, total: 10_000 }), 1, 10);
    expect(page?.rows.map((r) => r.id)).toEqual(records.slice(0, 10).map((r) => r.id));
    expect(page?.hasMore).toBe(true);
  });

  it('keeps a short last page whole and asks past no total', () => {
    // Page 2 at size 10 reaches 20, past the total of 12, so hasMore is false.
    const page = pageFromReply(envelope({ records: [{ id: 'q1' }, { id: 'q2' }], total: 12 }), 2, 10);
    expect(page).toEqual({ rows: [{ id: 'q1' }, { id: 'q2' }], hasMore: false });
  });
});
