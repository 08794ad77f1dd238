import { SpinLoading } from 'antd-mobile';

import { type DialogHandle, showDialog } from '../framework';
import { asset } from './colors';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

/** The white 120 × 120 box with a spinner and one short text. */
export function LoadingDialog({ text }: { text: string }) {
  const ref = useDialogLabel<HTMLDivElement>(text);
  return (
    <div ref={ref} role="status" aria-busy="true" onClick={(e) => e.stopPropagation()} className="vd-loading">
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
      <div className="vd-loading-text">{text}</div>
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
    <div ref={ref} onClick={() => close()} className="vd-scan-hint-layer">
      <div className="vd-scan-hint">
        <img src={asset('images/Scanhint@3x.png')} alt="" className="vd-scan-hint-picture" />
        <p className="vd-scan-hint-text">{SCAN_HINT_TEXT}</p>
        <button type="button" onClick={() => close()} className="vd-scan-hint-close">
          知道了
        </button>
      </div>
    </div>
  );
}
