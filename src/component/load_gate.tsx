import type { ReactNode } from 'react';
import { ExceptionPage, ExceptionType } from './exception_page';
import { Spinkit, SpinkitBody } from './spinkit';

/** Where a screen's load stands: still waiting, drawn, or given up with a retry offered. */
export type LoadStatus = 'loading' | 'ready' | 'failed';

/** The status for screens whose state keeps the two flags by name. */
export function statusOf(loading: boolean, failed: boolean): LoadStatus {
  if (loading) return 'loading';
  return failed ? 'failed' : 'ready';
}

export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';
export const EMPTY_TEXT = '暂无数据';

export interface LoadGateProps {
  status: LoadStatus;
  /** Offered on failure as the retry button; without it the failure shows no button. */
  onRetry?: () => void;
  failedText?: string;
  failedType?: ExceptionType;
  /** Shown instead of the content when ready but there is nothing to draw. */
  empty?: boolean;
  emptyText?: string;
  emptyType?: ExceptionType;
  /** A screen's own empty look, in place of the standard picture and text. */
  emptyView?: ReactNode;
  spinner?: 'blue' | 'green' | 'red';
  /** The content; a function is only called once ready, so it may read loaded data freely. */
  children: ReactNode | (() => ReactNode);
}

const spinners = new Spinkit();

/**
 * One screen body for all four states of a load:
 *   <LoadGate status={state.status} onRetry={() => dispatch(XActionCreator.onReload())}
 *             empty={state.rows.length === 0}>{() => <Rows rows={state.rows} />}</LoadGate>
 */
export function LoadGate({
  status,
  onRetry,
  failedText = LOAD_FAILED_TEXT,
  failedType = ExceptionType.info,
  empty = false,
  emptyText = EMPTY_TEXT,
  emptyType = ExceptionType.info,
  emptyView,
  spinner = 'blue',
  children,
}: LoadGateProps) {
  if (status === 'loading') return <SpinkitBody>{spinners[`${spinner}Spinner`]}</SpinkitBody>;
  if (status === 'failed') return <ExceptionPage message={failedText} type={failedType} onRetry={onRetry} />;
  if (empty) return <>{emptyView ?? <ExceptionPage message={emptyText} type={emptyType} />}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}
