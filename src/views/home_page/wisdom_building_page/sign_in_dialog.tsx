import { setWidth } from '@/framework/screen_util';
import { useDialogLabel } from '@/component/dialog_label';

/** "积分签到" / "+1" after the day's sign-in was taken; a tap outside (or on it) closes it. */
export function SignInDialog({ onClose }: { onClose: () => void }) {
  const ref = useDialogLabel<HTMLDivElement>('积分签到');
  return (
    <div ref={ref} className="vd-wb-signed" onClick={onClose} style={{ padding: `${setWidth(74)}px 48px` }}>
      <p style={{ fontSize: setWidth(32) }}>积分签到</p>
      <p style={{ fontSize: setWidth(32), marginTop: setWidth(40) }}>+1</p>
    </div>
  );
}
