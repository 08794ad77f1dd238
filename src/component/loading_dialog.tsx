import { SpinLoading } from 'antd-mobile';
import { showDialog, type DialogHandle } from '../framework';
import { asset } from './colors';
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
        background: '#FFFFFF',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
      <div style={{ marginTop: 20, fontSize: 16, color: '#333333' }}>{text}</div>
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
 * The one-off scan hint of the identity form: a picture near the top trailing edge,
 * closed by a tap anywhere.
 *   showLoadingDialogs();
 */
export function showLoadingDialogs(): DialogHandle<void> {
  return showDialog<void>((close) => <ScanHint close={close} />, { barrierDismissible: false });
}

function ScanHint({ close }: { close: () => void }) {
  const ref = useDialogLabel<HTMLButtonElement>('扫描提示');
  return (
    <button
      ref={ref}
      type="button"
      aria-label="关闭提示"
      onClick={() => close()}
      style={{
        position: 'absolute',
        inset: 0,
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <img
        src={asset('images/Scanhint@3x.png')}
        alt="请将身份证放入框内扫描"
        style={{ width: 300, height: 135, marginTop: 180, objectFit: 'fill' }}
      />
    </button>
  );
}
