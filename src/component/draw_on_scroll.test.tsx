/*
 * Tests how many rows or slides are drawn at first and how that number grows. jsdom has no layout,
 * so the first group fakes a page height and an IntersectionObserver, and scrollToMark plays the
 * browser by reporting the mark in or out of reach. The second group runs without the fakes to
 * cover the fallback that draws everything. The carousel hook needs neither, as its count follows
 * from the current index alone.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawOnScroll, FIRST_ROWS, MORE_ROWS, useDrawOnSwipe } from './draw_on_scroll';
import { type PagedList, PagedListView } from './refresh_list';
import { TabBar } from './tab_bar';

// a page that lays out (jsdom does not), and an observer the test reports through, as a browser
// would when the mark after the drawn rows comes within reach
let observers: { target: Element; report: (inReach: boolean) => void }[] = [];
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Keeps the callback with its target so that a test can report later. Unlike a browser, it
    // sends no first report of its own, so rows are added only when a test says so.
    observers.push({
      target,
      report: (inReach) =>
        this.callback(
          [{ target, isIntersecting: inReach } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  disconnect() {
    // Goes by whether the target is still on the page, so the entry of a mark that stays in place
    // outlives its observer.
    observers = observers.filter((o) => !o.target.isConnected);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/** The observer of the mark now on the page reports it within reach (or not). */
function scrollToMark(inReach = true) {
  const mark = document.querySelector('.vd-draw-more');
  // Searches from the newest entry, because one mark element can have been watched by several
  // observers in turn. An older callback still holds the smaller row count of its own render and
  // would draw nothing new.
  const o = [...observers].reverse().find((x) => x.target === mark);
  if (!o) throw new Error('no mark is watched');
  act(() => o.report(inReach));
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `行${i + 1}`);
/**
 * Role queries leave out aria-hidden elements, so a mark drawn as an li is not counted as a row.
 */
const drawnRows = () => screen.queryAllByRole('listitem').length;

describe('drawing a long list as it is scrolled', () => {
  beforeEach(() => {
    observers = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Any height above 0 makes the hook treat the page as laid out. With jsdom's own 0 it would
    // draw all rows at once and these cases would have no mark to scroll to.
    vi.spyOn(document.documentElement, 'getBoundingClientRect').mockReturnValue({
      height: 844,
    } as DOMRect);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws a screenful of 10,000 rows, then more each time their end comes within reach', () => {
    render(
      <ul>
        <DrawOnScroll rows={names(10000)}>{(r) => <li key={r}>{r}</li>}</DrawOnScroll>
      </ul>,
    );
    expect(drawnRows()).toBe(FIRST_ROWS);
    // an end out of reach draws nothing more
    scrollToMark(false);
    expect(drawnRows()).toBe(FIRST_ROWS);
    scrollToMark();
    expect(drawnRows()).toBe(FIRST_ROWS + MORE_ROWS);
  });

  it('every row is reached by scrolling, and the mark goes with the last', () => {
    render(
      <ul>
        <DrawOnScroll rows={names(401)}>{(r) => <li key={r}>{r}</li>}</DrawOnScroll>
      </ul>,
    );
    // Starts at 40 and adds 40 per report: nine reports give 400, and the tenth raises the limit
    // to 440, which is cut to the 401 rows. The mark then goes and the loop ends.
    while (document.querySelector('.vd-draw-more')) scrollToMark();
    expect(drawnRows()).toBe(401);
    expect(screen.getByText('行401')).toBeTruthy();
  });

  it('a short list is drawn whole, with no mark', () => {
    render(
      <ul>
        <DrawOnScroll rows={names(3)}>{(r) => <li key={r}>{r}</li>}</DrawOnScroll>
      </ul>,
    );
    expect(drawnRows()).toBe(3);
    expect(document.querySelector('.vd-draw-more')).toBeNull();
  });

  it('a selected row far down is drawn, with the rows before it, and scrolling draws on from it', () => {
    const titles = names(2000);
    const { rerender } = render(<TabBar titles={titles} index={600} onTap={() => {}} label="分类" scroll />);
    const tabs = () => document.querySelectorAll('[role="tab"]');
    expect(screen.getByRole('tab', { name: '行601', selected: true })).toBeTruthy();
    // Index 600 counts from zero, so 601 tabs are needed to include it, well over the usual first
    // 40. The next report adds to that number, giving 641.
    expect(tabs()).toHaveLength(601);
    scrollToMark();
    expect(tabs()).toHaveLength(601 + MORE_ROWS);
    // choosing a tab further on draws up to it; going back keeps what was drawn
    rerender(<TabBar titles={titles} index={1999} onTap={() => {}} label="分类" scroll />);
    expect(document.querySelector('[aria-selected="true"]')?.textContent).toBe('行2000');
    expect(document.querySelector('.vd-draw-more')).toBeNull();
    rerender(<TabBar titles={titles} index={0} onTap={() => {}} label="分类" scroll />);
    // The limit only grows: choosing the first tab again keeps all 2000 in place, so the list does
    // not shrink under the reader.
    expect(tabs()).toHaveLength(2000);
    expect(document.querySelector('[aria-selected="true"]')?.textContent).toBe('行1');
  });

  it('in a list the mark is a hidden list item, so the list holds list items alone', () => {
    render(
      <ol aria-label="排名">
        <DrawOnScroll rows={names(500)} markAs="li">
          {(r) => <li key={r}>{r}</li>}
        </DrawOnScroll>
      </ol>,
    );
    const list = screen.getByRole('list', { name: '排名' });
    // An ol may hold only li elements as its rows, and the default mark is a div, hence markAs.
    // The mark comes last, after the drawn rows.
    expect([...list.children].every((c) => c.tagName === 'LI')).toBe(true);
    expect(list.lastElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(drawnRows()).toBe(FIRST_ROWS);
  });

  it('a paged list asks for its next page only once every row it holds is drawn', () => {
    const loadMore = vi.fn(async () => undefined);
    const list: PagedList<string> = {
      rows: names(120),
      status: 'ready',
      hasMore: true,
      page: 1,
      refresh: async () => undefined,
      loadMore,
      reload: () => undefined,
    };
    render(<PagedListView list={list} pullToRefresh={false} renderItem={(r) => r} />);
    // The paged list begins with 50 rows, not FIRST_ROWS. 70 held rows are still undrawn, so its
    // load-more text has to wait although hasMore is true.
    expect(drawnRows()).toBe(50);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    while (document.querySelector('.vd-draw-more')) scrollToMark();
    expect(drawnRows()).toBe(120);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });
});

describe('where nothing is laid out', () => {
  // With a page height of 0 the hook sets its limit to the full count in a layout effect, so all
  // 300 rows are there as soon as render returns, with no scrolling.
  it('every row is drawn', () => {
    render(
      <ul>
        <DrawOnScroll rows={names(300)}>{(r) => <li key={r}>{r}</li>}</DrawOnScroll>
      </ul>,
    );
    expect(drawnRows()).toBe(300);
  });
});

describe('drawing a long carousel as it is swiped', () => {
  it('draws the first slides, and always a few beyond the furthest one shown', () => {
    const { result, rerender } = renderHook(({ at }) => useDrawOnSwipe(10000, at), {
      initialProps: { at: 0 },
    });
    // The count is the furthest index plus 6, but at least 10 and at most all slides. Index 0
    // gives 6, raised to 10; index 7 gives 13; index 40 gives 46; index 9999 gives 10005, cut to
    // 10000.
    expect(result.current).toBe(10);
    rerender({ at: 7 });
    expect(result.current).toBe(13);
    rerender({ at: 40 });
    expect(result.current).toBe(46);
    // swiping back keeps the slides drawn, so the way back is smooth
    rerender({ at: 2 });
    expect(result.current).toBe(46);
    rerender({ at: 9999 });
    expect(result.current).toBe(10000);
  });

  it('a few slides are all drawn', () => {
    const { result } = renderHook(() => useDrawOnSwipe(3, 0));
    // The minimum of 10 is cut to the 3 slides that exist, so a caller can slice by the result.
    expect(result.current).toBe(3);
  });
});
