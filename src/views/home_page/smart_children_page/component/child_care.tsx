import type { ReactNode } from 'react';
import { showConfirmDialog, showVerificationDialog } from '@/component/confirm_dialog';
import { Glyph, type IconName } from '@/component/icons';
import { Sheet } from '@/component/sheet';
import type { Navigator } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';
import './child_care.css';

// Pieces the child-care screens share: the sign-in and verification prompts, the collapsible
// section header, the bottom button and the choice sheet.

/** "您尚未登录，是否现在登录？" with a way to the sign-in screen; a tap outside does not close it. */
export function askSignIn(navigator: Navigator): void {
  showConfirmDialog({
    title: '您尚未登录，是否现在登录？',
    cancelText: '取消',
    confirmText: '去登录',
    barrierDismissible: false,
    onConfirm: () => void navigator.pushNamed('loginpage'),
  });
}

/** "您尚未进行身份认证，请先认证" with a way to identity verification. */
export function askVerify(navigator: Navigator): void {
  showVerificationDialog(navigator);
}

/** A section's header band: its icon, the bold title and an arrow that tells open from closed. */
export function SectionHeader({
  title,
  icon,
  open,
  onToggle,
}: {
  title: string;
  icon: IconName;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <button type="button" className="vd-cc-section" aria-expanded={open} onClick={onToggle}>
      <Glyph name={icon} size={20} />
      <span className="vd-cc-section-title">{title}</span>
      <Glyph name="expand" size={18} color="#707070" style={{ transform: open ? 'rotate(180deg)' : undefined }} />
    </button>
  );
}

/** A collapsible section: the header, then its rows while it is open. */
export function Section(props: { title: string; icon: IconName; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <section aria-label={props.title}>
      <SectionHeader title={props.title} icon={props.icon} open={props.open} onToggle={props.onToggle} />
      {props.open && props.children}
    </section>
  );
}

/** The full-width blue button at the bottom, inside the safe area. */
export function BottomButton({ text, onClick, disabled }: { text: string; onClick: () => void; disabled?: boolean }) {
  return (
    <div className="vd-cc-bottom">
      <button type="button" className="vd-cc-button" onClick={onClick} disabled={disabled}>
        {text}
      </button>
    </div>
  );
}

/** The choice sheet over a built-in list; a tap outside changes nothing. */
export function chooseFrom(list: readonly ChoiceEntry[], onTap: (entry: ChoiceEntry) => void): void {
  void Sheet.show<ChoiceEntry>({ data: list, showTitle: 'labelText', onTap });
}
