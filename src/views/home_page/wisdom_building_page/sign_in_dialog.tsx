import { useDialogLabel } from '@/component/dialog_label';

import './wisdom_building.css';

/** "积分签到" / "+1" after the day's sign-in was taken; a tap outside (or on it) closes it. */
export function SignInDialog({ onClose }: { onClose: () => void }) {
  const ref = useDialogLabel<HTMLDivElement>('积分签到');
  return (
    <div ref={ref} className="vd-wb-signed" onClick={onClose}>
      <p>积分签到</p>
      <p className="vd-wb-signed-points">+1</p>
    </div>
  );
}
