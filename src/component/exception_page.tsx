import { setHeight, setSp, setWidth } from '../framework';
import { asset, Colors } from './colors';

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
      className="vd-exception-page"
      data-kind={exceptionTypeText(type)}
      data-state={state}
      style={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 16px',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={asset(picture ?? exceptionImage(type))}
        alt=""
        style={{ width: setWidth(250), height: setWidth(185), objectFit: 'fill' }}
      />
      <div
        style={{
          marginTop: setHeight(20),
          color: Colors.greyText,
          fontSize: setSp(24),
          textAlign: 'center',
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {message}
      </div>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            marginTop: 16,
            minHeight: 44,
            padding: '0 28px',
            border: `1px solid ${Colors.accentText}`,
            borderRadius: 22,
            background: Colors.white,
            color: Colors.accentText,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {retryText}
        </button>
      )}
    </div>
  );
}

export default ExceptionPage;
