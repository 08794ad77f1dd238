import { type ReactNode, useEffect, useRef } from 'react';

import { isOffline } from '../utils/connectivity';
import { ExceptionPage, ExceptionType } from './exception_page';
import { PullToRefresh } from './pull_to_refresh';
import { useRefusal } from './refusal';
import { Spinkit, SpinkitBody } from './spinkit';

import './load_gate.css';

/** Where a screen's load stands: still waiting, drawn, or given up with a retry offered. */
export type LoadStatus = 'loading' | 'ready' | 'failed';

/** The status for screens whose state keeps the two flags by name. */
export function statusOf(loading: boolean, failed: boolean): LoadStatus {
  if (loading) return 'loading';
  return failed ? 'failed' : 'ready';
}

export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';
export const OFFLINE_TEXT = '网络未连接，请检查网络后重试';
export const EMPTY_TEXT = '暂无数据';
/** A failure has its own picture, so it never reads as "nothing here". */
export const LOAD_FAILED_PICTURE = 'images/load_failed.png';
export const OFFLINE_PICTURE = 'images/offline.png';

/** The shapes a loading screen can take before its content arrives. */
export type SkeletonShape = 'list' | 'article' | 'cards';

function Block({ w, h, round }: { w: number | string; h: number; round?: boolean }) {
  return (
    <span
      className="vd-skeleton-block"
      style={{ width: w, height: h, borderRadius: round ? h / 2 : undefined }}
    />
  );
}

/**
 * Grey blocks in the shape of the screen while it loads:  <LoadSkeleton shape="list" />
 * (list: rows with a picture and two lines; article: a title and paragraphs; cards: a two-column grid).
 */
export function LoadSkeleton({ shape = 'list', rows = 6 }: { shape?: SkeletonShape; rows?: number }) {
  let body: ReactNode;
  if (shape === 'article')
    body = (
      <div className="vd-skeleton-lines">
        <Block w="80%" h={22} />
        <Block w="40%" h={14} />
        <span className="vd-skeleton-gap" />
        {Array.from({ length: rows }, (_, i) => (
          <Block key={i} w={i % 3 === 2 ? '60%' : '100%'} h={14} />
        ))}
      </div>
    );
  else if (shape === 'cards')
    body = (
      <div className="vd-skeleton-cards">
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className="vd-skeleton-lines">
            <Block w="100%" h={96} />
            <Block w="70%" h={14} />
          </div>
        ))}
      </div>
    );
  else
    body = Array.from({ length: rows }, (_, i) => (
      <div key={i} className="vd-skeleton-row">
        <Block w={48} h={48} />
        <div className="vd-skeleton-lines">
          <Block w="70%" h={15} />
          <Block w="45%" h={12} />
        </div>
      </div>
    ));
  return (
    <div className="vd-skeleton" role="status" aria-label="加载中" aria-busy="true" data-skeleton={shape}>
      {body}
    </div>
  );
}

export interface LoadGateProps {
  status: LoadStatus;
  /** Offered on failure as the retry button; without it the failure shows no button. */
  onRetry?: () => void;
  /**
   * The screen's own failure text. Without it a load refused with a message (noted by the shared
   * loads, `noteRefusal`) shows that message, and anything else the generic text.
   */
  failedText?: string;
  failedType?: ExceptionType;
  /** Shown instead of the content when ready but there is nothing to draw. */
  empty?: boolean;
  emptyText?: string;
  emptyType?: ExceptionType;
  /** A screen's own empty look, in place of the standard picture and text. */
  emptyView?: ReactNode;
  /** Loading shows this spinner, for a screen whose own loading look is a spinner. */
  spinner?: 'blue' | 'green' | 'red';
  /**
   * The shape of the grey blocks that loading shows (a list by default): every screen loads with
   * the same look unless it has a spinner of its own.
   */
  skeleton?: SkeletonShape;
  /**
   * A screen's heading and actions that belong to it whatever the load gave: drawn above and below
   * the failed view, the empty view and the content alike (not while loading), so they stay usable
   * after a failure.
   */
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Pull-down over the drawn body (content or empty) asks again. The gesture ends when the returned
   * promise settles, else when `refreshedBy` or the status changes (the reply's rows arrived, or
   * the reload shows its loading look), and at the latest after 10 s.
   */
  onRefresh?: () => unknown;
  refreshedBy?: unknown;
  /** The content; a function is only called once ready, so it may read loaded data freely. */
  children: ReactNode | (() => ReactNode);
}

const spinners = new Spinkit();

/**
 * One screen body for all four states of a load, each told apart: loading (skeleton, or a spinner),
 * failed (its own picture, the reason, "重新加载"; offline named as the cause), empty, content:
 *   <LoadGate status={state.status} onRetry={() => dispatch(XActionCreator.onReload())}
 *             empty={state.rows.length === 0}>{() => <Rows rows={state.rows} />}</LoadGate>
 * With `header` / `footer` the gate stands below a screen's heading and above its actions.
 */
export function LoadGate({ header, footer, onRefresh, refreshedBy, ...gate }: LoadGateProps) {
  let body = <GateBody {...gate} />;
  if (onRefresh && gate.status !== 'loading')
    body = (
      <GatePull onRefresh={onRefresh} refreshedBy={refreshedBy} status={gate.status}>
        {body}
      </GatePull>
    );
  if (gate.status === 'loading' || (header === undefined && footer === undefined)) return body;
  // the body's box has no height of its own, so a failed or empty view takes its natural height
  // here instead of the whole screen's and the footer stays in reach
  return (
    <>
      {header}
      <div className="vd-gate-body">{body}</div>
      {footer}
    </>
  );
}

// a pull whose reload says nothing within this time stops waiting for it
const PULL_GIVE_UP_MS = 10_000;

function GatePull({
  onRefresh,
  refreshedBy,
  status,
  children,
}: {
  onRefresh: () => unknown;
  refreshedBy: unknown;
  status: LoadStatus;
  children: ReactNode;
}) {
  const waiting = useRef<Array<() => void>>([]);
  useEffect(() => {
    waiting.current.splice(0).forEach((done) => done());
  }, [refreshedBy, status]);
  useEffect(() => () => void waiting.current.splice(0).forEach((done) => done()), []);
  return (
    <PullToRefresh
      onRefresh={() =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(done, PULL_GIVE_UP_MS);
          function done() {
            clearTimeout(timer);
            resolve();
          }
          waiting.current.push(done);
          const r = onRefresh() as { then?: unknown } | undefined;
          if (r && typeof r.then === 'function') void Promise.resolve(r).then(done, done);
        })
      }
    >
      {children}
    </PullToRefresh>
  );
}

function GateBody({
  status,
  onRetry,
  failedText,
  failedType = ExceptionType.info,
  empty = false,
  emptyText = EMPTY_TEXT,
  emptyType = ExceptionType.info,
  emptyView,
  spinner,
  skeleton,
  children,
}: Omit<LoadGateProps, 'header' | 'footer'>) {
  if (status === 'loading')
    return spinner && !skeleton ? (
      <SpinkitBody>{spinners[`${spinner}Spinner`]}</SpinkitBody>
    ) : (
      <LoadSkeleton shape={skeleton} />
    );
  if (status === 'failed') return <GateFailed text={failedText} type={failedType} onRetry={onRetry} />;
  if (empty) return <>{emptyView ?? <ExceptionPage message={emptyText} type={emptyType} />}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}

function GateFailed({ text, type, onRetry }: { text?: string; type: ExceptionType; onRetry?: () => void }) {
  const refusal = useRefusal();
  // a load that failed while the device is offline says so; the backend is not to blame
  const offline = isOffline();
  return (
    <ExceptionPage
      message={offline ? OFFLINE_TEXT : text || refusal || LOAD_FAILED_TEXT}
      type={type}
      picture={offline ? OFFLINE_PICTURE : LOAD_FAILED_PICTURE}
      onRetry={onRetry}
      state={offline ? 'offline' : 'failed'}
    />
  );
}

/**
 * A part of a screen (a list below its heading) that failed to load while the rest stands: the
 * message and a "重新加载" pill; the screen's class places both.
 */
export function PartFailed({
  className,
  onRetry,
  message,
}: {
  className: string;
  onRetry: () => void;
  /** A refusal's own message, in place of the generic text (else the one the shared loads noted). */
  message?: string;
}) {
  const refusal = useRefusal();
  return (
    <div className={`vd-part-failed ${className}`}>
      <p>{message || refusal || LOAD_FAILED_TEXT}</p>
      <button type="button" className="vd-retry-pill" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
