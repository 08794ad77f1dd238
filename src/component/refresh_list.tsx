import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { noteScreenWork } from '@/framework/page';

import { Colors } from './colors';
import { scrollParentOf, useDrawOnScroll } from './draw_on_scroll';
import { ExceptionType } from './exception_page';
import { LOAD_FAILED_TEXT, LoadGate, type LoadStatus } from './load_gate';
import { PullToRefresh } from './pull_to_refresh';
import { LoadRefused } from './refusal';

import './refresh_list.css';

/** One page of rows; `hasMore` overrides the page-size rule when the backend says so. */
export interface PageResult<T> {
  rows: T[];
  hasMore?: boolean;
}

/**
 * Loads one page (1-based); null (or a throw) means the load failed. A refusal thrown as
 * `LoadRefused` puts its message on the failed view.
 */
export type PageLoader<T> = (page: number) => Promise<T[] | PageResult<T> | null | undefined>;

export interface PagedListOptions {
  /** A full page has this many rows; fewer means the last page. */
  pageSize?: number;
  /** Changing it (a tab, a filter, a search text) starts again from page 1. */
  resetKey?: unknown;
  /** Changing it (a row saved or deleted) reads page 1 again, keeping the rows shown until it comes. */
  refreshKey?: unknown;
  /** false: wait (e.g. until a required argument is known). */
  enabled?: boolean;
}

export type PagedStatus = LoadStatus;

export interface PagedList<T> {
  rows: T[];
  /** 'loading' only for a first load with nothing shown yet. */
  status: PagedStatus;
  hasMore: boolean;
  /** Last page that loaded. */
  page: number;
  /** Reloads page 1; a failure keeps the rows shown. Resolves when done. */
  refresh: () => Promise<void>;
  /** Loads the next page; rejects on failure, leaving the page counter as it was. */
  loadMore: () => Promise<void>;
  /** Drops the rows and loads page 1 with the spinner (retry after a failed first load). */
  reload: () => void;
  /** The message of the refusal that failed the first page, or "". */
  refusal?: string;
}

function normalise<T>(reply: T[] | PageResult<T> | null | undefined, pageSize: number): PageResult<T> | null {
  if (reply == null) return null;
  if (Array.isArray(reply)) return { rows: reply, hasMore: reply.length >= pageSize };
  if (typeof reply !== 'object' || !Array.isArray(reply.rows)) return null;
  return { rows: reply.rows, hasMore: reply.hasMore ?? reply.rows.length >= pageSize };
}

/**
 * The paging rules of every list: page 1 on open and on pull-down, the next page on scroll;
 * a failed refresh keeps the rows, a failed next page keeps the counter, and a reply for an
 * older request (another tab, an older search) is dropped.
 *   const list = usePagedList(async (page) => {
 *     const r = await Api.jobListApi({ page, limit: 10 });
 *     return isOk(r) ? listFromMap(r.data, 'list') : null;
 *   }, { pageSize: 10, resetKey: tab });
 */
export function usePagedList<T>(load: PageLoader<T>, opts: PagedListOptions = {}): PagedList<T> {
  const pageSize = opts.pageSize ?? 10;
  const enabled = opts.enabled ?? true;
  const loadRef = useRef(load);
  loadRef.current = load;
  const [state, setState] = useState<{
    rows: T[];
    status: PagedStatus;
    hasMore: boolean;
    page: number;
    refusal?: string;
  }>({
    rows: [],
    status: 'loading',
    hasMore: false,
    page: 0,
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  // each first-page load starts a new generation; replies of older ones are dropped
  const generation = useRef(0);
  const live = useRef(true);
  const moreInFlight = useRef<Promise<void> | null>(null);

  // why the latest page failed, when a refusal said so
  const refusal = useRef('');
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<T> | null> => {
      refusal.current = '';
      try {
        return normalise(await loadRef.current(page), pageSize);
      } catch (e) {
        if (e instanceof LoadRefused) refusal.current = e.reason;
        return null;
      }
    },
    [pageSize],
  );

  const firstPage = useCallback(
    async (clear: boolean): Promise<void> => {
      const gen = ++generation.current;
      moreInFlight.current = null;
      if (clear) setState({ rows: [], status: 'loading', hasMore: false, page: 0 });
      const result = await fetchPage(1);
      if (!live.current || gen !== generation.current) return;
      if (!result) {
        const why = refusal.current;
        setState((s) =>
          s.rows.length > 0 ? { ...s, status: 'ready' } : { ...s, status: 'failed', refusal: why },
        );
        return;
      }
      setState({ rows: result.rows, status: 'ready', hasMore: result.hasMore ?? false, page: 1 });
    },
    [fetchPage],
  );
  const loadFirst = useCallback((clear: boolean) => noteScreenWork(firstPage(clear)), [firstPage]);

  const loadMore = useCallback(async (): Promise<void> => {
    if (moreInFlight.current) return moreInFlight.current;
    const s = stateRef.current;
    if (s.status !== 'ready' || !s.hasMore) return;
    const gen = generation.current;
    const next = s.page + 1;
    const work = (async () => {
      const result = await fetchPage(next);
      if (!live.current || gen !== generation.current) return;
      if (!result) throw new Error('load failed');
      setState((cur) => ({
        rows: [...cur.rows, ...result.rows],
        status: 'ready',
        hasMore: (result.hasMore ?? false) && result.rows.length > 0,
        page: next,
      }));
    })();
    moreInFlight.current = noteScreenWork(work);
    try {
      await work;
    } finally {
      if (moreInFlight.current === work) moreInFlight.current = null;
    }
  }, [fetchPage]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (enabled) void loadFirst(true);
  }, [enabled, opts.resetKey, loadFirst]);

  const refreshed = useRef(opts.refreshKey);
  useEffect(() => {
    if (Object.is(refreshed.current, opts.refreshKey)) return;
    refreshed.current = opts.refreshKey;
    if (enabled) void loadFirst(false);
  }, [enabled, opts.refreshKey, loadFirst]);

  return {
    ...state,
    refresh: useCallback(() => loadFirst(false), [loadFirst]),
    loadMore,
    reload: useCallback(() => void loadFirst(true), [loadFirst]),
  };
}

// how near the end (px below the scroller's bottom edge) the next page is asked for
const LOAD_AHEAD = 250;
const CHECK_EVERY = 100;

export interface InfiniteScrollProps {
  loadMore: (isRetry: boolean) => Promise<void>;
  hasMore: boolean;
  children: (hasMore: boolean, failed: boolean, retry: () => Promise<void>) => ReactNode;
}

/**
 * Asks for the next page when the end of the list comes within reach, and again after each render
 * while it stays there. The end is watched by an IntersectionObserver rather than a scroll listener,
 * so scrolling a long list never forces a layout. A failed page stops the asking until `retry`.
 *   <InfiniteScroll loadMore={more} hasMore={hasMore}>{(hasMore, failed, retry) => …}</InfiniteScroll>
 */
export function InfiniteScroll({ loadMore, hasMore, children }: InfiniteScrollProps) {
  const [failed, setFailed] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const props = useRef({ loadMore, hasMore });
  props.current = { loadMore, hasMore };
  // a new mark per page asked for; the next look waits until a render carries it (the page's rows
  // and hasMore are drawn), and a failed page never carries it, so the asking stops until a retry
  const [mark, setMark] = useState({});
  const shown = useRef(mark);
  shown.current = mark;
  const asked = useRef(mark);
  const run = useCallback(async (isRetry: boolean): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    const next = {};
    asked.current = next;
    try {
      await props.current.loadMore(isRetry);
      setMark(next);
    } catch {
      setFailed(true);
    } finally {
      busy.current = false;
    }
  }, []);
  const check = useCallback(async () => {
    const el = box.current;
    if (asked.current !== shown.current || busy.current || !props.current.hasMore || !el || !el.offsetParent)
      return;
    const parent = scrollParentOf(el);
    const bottom = parent ? parent.getBoundingClientRect().bottom : window.innerHeight;
    if (bottom < el.getBoundingClientRect().top - LOAD_AHEAD) return;
    await run(false);
  }, [run]);
  // at most one look per 100 ms, the last of a burst included
  const lastLook = useRef(0);
  const later = useRef<ReturnType<typeof setTimeout>>(undefined);
  const look = useCallback(() => {
    const wait = CHECK_EVERY - (Date.now() - lastLook.current);
    if (wait <= 0) {
      lastLook.current = Date.now();
      void check();
    } else if (later.current === undefined) {
      later.current = setTimeout(() => {
        later.current = undefined;
        lastLook.current = Date.now();
        void check();
      }, wait);
    }
  }, [check]);
  useEffect(() => () => clearTimeout(later.current), []);
  useEffect(() => {
    look();
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) look();
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${LOAD_AHEAD}px 0px` },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [look]);
  const retry = useCallback(async () => {
    setFailed(false);
    await run(true);
  }, [run]);
  return (
    <div className="vd-load-more" ref={box}>
      {children(hasMore, failed, retry)}
    </div>
  );
}

// gestures that count as a pull-up at the end of a list
const PULL_EVENTS = ['touchmove', 'wheel', 'scroll'] as const;
// how far below the screen the footer may be and still count as reached (the load-more threshold)
const END_DISTANCE = 250;

export interface LoadMoreFooterProps {
  hasMore: boolean;
  failed: boolean;
  retry: () => Promise<void> | void;
  /** Shown while more can come (default "加载中…"). */
  idle?: ReactNode;
  /** Shown at the end (default "没有更多了"). */
  end?: ReactNode;
  /** Colour of the idle and end texts (default the grey text). */
  color?: string;
}

/**
 * The footer of a load-more list. After a failed page it offers "加载失败，点击重试", and the next
 * pull-up at the end asks for the same page again, as the tap does.
 *   <InfiniteScroll ...>{(hasMore, failed, retry) => <LoadMoreFooter {...{ hasMore, failed, retry }} />}</InfiniteScroll>
 */
export function LoadMoreFooter({
  hasMore,
  failed,
  retry,
  idle = '加载中…',
  end = '没有更多了',
  color = Colors.greyText,
}: LoadMoreFooterProps) {
  const box = useRef<HTMLSpanElement>(null);
  const retryRef = useRef(retry);
  retryRef.current = retry;
  const waiting = hasMore && failed;
  useEffect(() => {
    if (!waiting) return;
    let done = false;
    const onPull = () => {
      const el = box.current;
      if (done || !el || el.getBoundingClientRect().top > window.innerHeight + END_DISTANCE) return;
      done = true;
      stop();
      void retryRef.current();
    };
    const stop = () => PULL_EVENTS.forEach((e) => document.removeEventListener(e, onPull, true));
    // the gesture that led to the failure is not the next pull
    const timer = setTimeout(
      () =>
        PULL_EVENTS.forEach((e) => document.addEventListener(e, onPull, { capture: true, passive: true })),
      0,
    );
    return () => {
      done = true;
      clearTimeout(timer);
      stop();
    };
  }, [waiting]);
  return (
    <span ref={box} style={{ color, fontSize: 13 }}>
      {!hasMore ? (
        end
      ) : failed ? (
        <button
          type="button"
          onClick={() => void retry()}
          style={{
            border: 0,
            background: 'transparent',
            color: Colors.accentText,
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          加载失败，点击重试
        </button>
      ) : (
        idle
      )}
    </span>
  );
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  emptyText?: string;
  emptyType?: ExceptionType;
  /** A screen's own empty look, in place of the standard picture and text. */
  emptyView?: ReactNode;
  errorText?: string;
  /** Drawn above the rows (inside the scroll area). */
  header?: ReactNode;
  /** false: no pull-down (lists inside another scroller). */
  pullToRefresh?: boolean;
  /** The footer once nothing more follows (default "没有更多了"). */
  endText?: string;
  className?: string;
  /** The list's name for screen readers. */
  label?: string;
  /** The first page's spinner, for a list whose own loading look is one (else the list skeleton). */
  spinner?: 'blue' | 'green' | 'red';
}

// Rows go in chunks of this many: the browser skips laying out and painting a chunk out of view,
// and it watches one box per chunk rather than one per row, so a list of thousands scrolls smoothly.
const CHUNK = 25;

function ListRows<T>({
  rows,
  shown,
  label,
  keyOf,
  renderItem,
}: {
  rows: readonly T[];
  /** How many of them are drawn. */
  shown: number;
  label?: string;
  keyOf?: (row: T, index: number) => string | number;
  renderItem: (row: T, index: number) => ReactNode;
}) {
  const chunks: ReactNode[] = [];
  for (let start = 0; start < shown; start += CHUNK) {
    const part = rows.slice(start, Math.min(shown, start + CHUNK));
    chunks.push(
      <div className="vd-list-chunk" key={start} style={{ '--vd-rows': part.length } as CSSProperties}>
        {part.map((row, j) => (
          <div role="listitem" key={keyOf ? keyOf(row, start + j) : start + j}>
            {renderItem(row, start + j)}
          </div>
        ))}
      </div>,
    );
  }
  return (
    <div role="list" aria-label={label}>
      {chunks}
    </div>
  );
}

/** Draws a paged list: skeleton (or spinner), rows with pull-down and load-more, or the empty / failed state. */
export function PagedListView<T>({
  list,
  renderItem,
  keyOf,
  emptyText = '暂无数据',
  emptyType = ExceptionType.info,
  emptyView,
  errorText,
  header,
  pullToRefresh = true,
  endText = '没有更多了',
  className,
  label,
  spinner,
}: PagedListViewProps<T>) {
  // the footer says "加载中…" only while a page is on its way, not while it waits for the pull
  const [loadingMore, setLoadingMore] = useState(false);
  const { loadMore } = list;
  const loadMoreShown = useCallback(async () => {
    setLoadingMore(true);
    try {
      await loadMore();
    } finally {
      setLoadingMore(false);
    }
  }, [loadMore]);
  // a reply of thousands of rows is drawn as the reader scrolls; the next page is asked for only
  // once every row so far is drawn
  const drawn = useDrawOnScroll(list.rows.length, { first: 2 * CHUNK, step: 2 * CHUNK });
  // a failed refresh keeps the rows shown; only a failure with nothing shown is the failed state
  const status = list.status === 'failed' && list.rows.length > 0 ? 'ready' : list.status;
  const body = (
    <LoadGate
      status={status}
      onRetry={list.reload}
      failedText={errorText || list.refusal || LOAD_FAILED_TEXT}
      failedType={emptyType}
      empty={list.rows.length === 0}
      emptyText={emptyText}
      emptyType={emptyType}
      emptyView={emptyView}
      spinner={spinner}
    >
      {() => (
        <>
          <ListRows
            rows={list.rows}
            shown={drawn.shown}
            label={label}
            keyOf={keyOf}
            renderItem={renderItem}
          />
          {drawn.all ? (
            <InfiniteScroll loadMore={loadMoreShown} hasMore={list.hasMore}>
              {(hasMore, failed, retry) => (
                <LoadMoreFooter
                  hasMore={hasMore}
                  failed={failed}
                  retry={retry}
                  idle={loadingMore ? '加载中…' : '上拉加载更多'}
                  end={endText}
                />
              )}
            </InfiniteScroll>
          ) : (
            drawn.mark
          )}
        </>
      )}
    </LoadGate>
  );
  return (
    <div
      className={className}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      // a keyboard reaches and scrolls the list even when its rows hold nothing focusable
      tabIndex={0}
    >
      {pullToRefresh && list.status !== 'loading' ? (
        <PullToRefresh onRefresh={list.refresh}>
          {header}
          {body}
        </PullToRefresh>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
    </div>
  );
}

export interface RefreshListProps<T> extends Omit<PagedListViewProps<T>, 'list'>, PagedListOptions {
  load: PageLoader<T>;
}

/**
 * The one list pattern: pull-to-refresh, load-more, empty and failed states.
 *   <RefreshList load={(page) => loadJobs(page)} pageSize={10} resetKey={tab}
 *     keyOf={(j) => j.id} renderItem={(j) => <JobRow job={j} />} emptyText="暂无在招职位~" />
 */
export function RefreshList<T>({ load, pageSize, resetKey, enabled, ...view }: RefreshListProps<T>) {
  const list = usePagedList(load, { pageSize, resetKey, enabled });
  return <PagedListView list={list} {...view} />;
}

export default RefreshList;
