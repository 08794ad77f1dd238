import { setHeight, setSp, setWidth } from '../framework';
import { asset } from './colors';

import './blocks.css';
import './load_gate.css';

/** Kinds of empty state, each with its picture. */
export enum ExceptionType {
  search = 'search',
  info = 'info',
  lock = 'lock',
  identity = 'identity',
  editInfo = 'editInfo',
  package = 'package',
  person = 'person',
}

const images: Record<ExceptionType, string> = {
  [ExceptionType.search]: 'images/employ/Nosearchdatayet@3x.png',
  [ExceptionType.info]: 'images/employ/Recruitmenttype@3x.png',
  [ExceptionType.lock]: 'images/employ/Signin@3x.png',
  [ExceptionType.identity]: 'images/employ/Authentication@3x.png',
  [ExceptionType.editInfo]: 'images/employ/Fillinemploymentintention@3x.png',
  [ExceptionType.package]: 'images/employ/GoouttoworkJobtype@3x.png',
  [ExceptionType.person]: 'images/employ/Personneltype@3x.png',
};

/** Text form of a kind, e.g. "ExceptionType.search". */
export function exceptionTypeText(type: ExceptionType): string {
  return `ExceptionType.${type}`;
}

export function exceptionImage(type: ExceptionType): string {
  return images[type] ?? images[ExceptionType.info];
}

export interface ExceptionPageProps {
  message: string;
  type?: ExceptionType;
  /** Shows a retry button (failed loads). */
  onRetry?: () => void;
  retryText?: string;
  /** A picture of its own in place of the kind's (a failed load has one). */
  picture?: string;
  /** What the page stands for, for tests and styles: empty (default), failed or offline. */
  state?: 'empty' | 'failed' | 'offline';
}

/**
 * What a list shows instead of rows: a picture by kind and a grey message.
 *   {rows.length === 0 && <ExceptionPage message="暂无数据" type={ExceptionType.info} />}
 *   {failed && <ExceptionPage message="加载失败" onRetry={reload} />}
 */
export function ExceptionPage({
  message,
  type = ExceptionType.info,
  onRetry,
  retryText = '重新加载',
  picture,
  state = 'empty',
}: ExceptionPageProps) {
  return (
    <div
      className="vd-fill-column vd-fill-centred vd-exception-page"
      // inline, so that it still wins over a list's own smaller minimum
      style={{ minHeight: '100%' }}
      data-kind={exceptionTypeText(type)}
      data-state={state}
    >
      <img
        src={asset(picture ?? exceptionImage(type))}
        alt=""
        className="vd-exception-picture"
        style={{ width: setWidth(250), height: setWidth(185) }}
      />
      <div className="vd-exception-message" style={{ marginTop: setHeight(20), fontSize: setSp(24) }}>
        {message}
      </div>
      {onRetry && (
        <button type="button" onClick={onRetry} className="vd-pill-button vd-exception-retry">
          {retryText}
        </button>
      )}
    </div>
  );
}

export default ExceptionPage;
