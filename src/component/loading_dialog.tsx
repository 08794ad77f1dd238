import { SpinLoading } from 'antd-mobile';
import { showDialog, type DialogHandle } from '../framework';
import { asset, Colors } from './colors';
import { useDialogLabel } from './dialog_label';

/** The white 120 × 120 box with a spinner and one short text. */
export function LoadingDialog({ text }: { text: string }) {
  const ref = useDialogLabel<HTMLDivElement>(text);
  return (
    <div
      ref={ref}
      role="status"
      aria-busy="true"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: 120,
        height: 120,
        background: Colors.white,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
      <div style={{ marginTop: 20, fontSize: 16, color: Colors.title }}>{text}</div>
    </div>
  );
}

/**
 * Blocks the screen while work runs; close it by its own handle on every outcome.
 *   const loading = showLoadingDialog('保存中');
 *   try { await save(); } finally { loading.close(); }
 * Back and taps on the barrier do nothing while it is up.
 */
export function showLoadingDialog(text: string): DialogHandle<void> {
  return showDialog<void>(() => <LoadingDialog text={text} />, {
    barrierDismissible: false,
    backDismissible: false,
    barrierColor: 'rgba(0,0,0,0.54)',
  });
}

/**
 * The one-off scan hint of the identity form: the hint picture centred with what to do, closed by
 * "知道了" or a tap anywhere.
 *   showLoadingDialogs();
 */
export function showLoadingDialogs(): DialogHandle<void> {
  return showDialog<void>((close) => <ScanHint close={close} />, { barrierDismissible: false });
}

export const SCAN_HINT_TEXT = '点击姓名右侧的扫描图标，拍摄本人的二代身份证，姓名和身份证号会自动填写';

function ScanHint({ close }: { close: () => void }) {
  const ref = useDialogLabel<HTMLDivElement>('扫描提示');
  return (
    <div
      ref={ref}
      onClick={() => close()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 320,
          boxSizing: 'border-box',
          padding: '20px 20px 12px',
          borderRadius: 12,
          background: Colors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
        }}
      >
        <img
          src={asset('images/Scanhint@3x.png')}
          alt=""
          style={{ width: '100%', maxWidth: 280, aspectRatio: '300 / 135', objectFit: 'fill' }}
        />
        <p style={{ margin: 0, fontSize: 15, lineHeight: 1.6, color: Colors.title, textAlign: 'center' }}>
          {SCAN_HINT_TEXT}
        </p>
        <button
          type="button"
          onClick={() => close()}
          style={{
            minHeight: 44,
            padding: '0 32px',
            border: 0,
            background: 'transparent',
            color: Colors.accentText,
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}
