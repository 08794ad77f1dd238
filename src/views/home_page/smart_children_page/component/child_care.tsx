import type { ReactNode } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { showConfirmDialog, showSignInDialog, showVerificationDialog } from '@/component/confirm_dialog';
import { type FieldLook, FieldPickRow, FieldTextRow } from '@/component/form_fields';
import { ExpandGlyph, Glyph, type IconName } from '@/component/icons';
import { type ChoiceLoad, retryAtOnce, Sheet } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import type { KeyboardType } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Navigator } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';

import './child_care.css';

// Pieces the child-care screens share: the sign-in and verification prompts, the collapsible
// section header, the bottom button and the choice sheet.

/** "您尚未登录，是否现在登录？" with a way to the sign-in screen; a tap outside does not close it. */
export function askSignIn(navigator: Navigator): void {
  showSignInDialog({ onLogin: () => void navigator.pushNamed('loginpage') });
}

/** "您尚未进行身份认证，请先认证" with a way to identity verification. */
export function askVerify(navigator: Navigator): void {
  showVerificationDialog(navigator);
}

/** A screen that asks one question: the bold question, then a card for each answer. */
export function ChoiceScreen({
  title,
  question,
  className,
  children,
}: {
  title: string;
  question: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <Screen bar={<AppBar title={title} />}>
      <section className={className ? `vd-cc-choices ${className}` : 'vd-cc-choices'} aria-label={question}>
        <h2 className="vd-cc-heading">{question}</h2>
        {children}
      </section>
    </Screen>
  );
}

/** The save button under a form: its text, whether it is held back, what a tap does. */
export interface FormSave {
  text: string;
  disabled?: boolean;
  onClick: () => void;
}

/**
 * A form screen: the bar with its title and actions, the rows that scroll, then the save button
 * when there is one. A tap beside a field closes the keyboard.
 */
export function FormScreen({
  title,
  actions,
  sideWidth,
  save,
  children,
}: {
  title: string;
  actions?: ReactNode;
  /** Room for the actions when they are wider than the bar's default. */
  sideWidth?: number;
  save?: FormSave;
  children: ReactNode;
}) {
  return (
    <TouchHideKeyBoard className="vd-cc-keyboard">
      <div className="vd-cc-screen">
        <AppBar title={title} actions={actions} sideWidth={sideWidth} />
        <div className="vd-cc-body">{children}</div>
        {save && (
          <SubmitBar
            className="vd-cc-primary"
            text={save.text}
            disabled={save.disabled}
            onClick={save.onClick}
          />
        )}
      </div>
    </TouchHideKeyBoard>
  );
}

/**
 * A form that asks a few choices before going on: the form frame, the bold heading that names the
 * section, then the choice lines and the way on. The screen's classes lay out the section.
 */
export function PickForm({
  title,
  heading,
  className,
  headingClassName = 'vd-cc-heading',
  children,
}: {
  title: string;
  heading: string;
  className: string;
  headingClassName?: string;
  children: ReactNode;
}) {
  return (
    <FormScreen title={title}>
      <section className={className} aria-label={heading}>
        <h2 className={headingClassName}>{heading}</h2>
        {children}
      </section>
    </FormScreen>
  );
}

/** The red "删除…" at the right of a form's bar. */
/** The forms' delete question: a title row of the look's glyph and "提示" over the warning. */
export function confirmPermanentDelete(look: 'warning' | 'error', onConfirm: () => void) {
  showConfirmDialog({
    title: '提示',
    titleIcon:
      look === 'error' ? { name: 'error', color: Colors.red } : { name: 'warning', color: Colors.orangeText },
    content: '此操作将会永久删除数据呢！亲',
    cancelText: '手滑了',
    confirmText: '确认',
    barrierDismissible: false,
    onConfirm,
  });
}

export function DeleteAction({
  text = '删除',
  disabled,
  onTap,
}: {
  text?: string;
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="vd-cc-danger vd-hit" disabled={disabled} onClick={onTap}>
      {text}
    </button>
  );
}

/** A card's text: the bold blue title, then a line for each label and its value, the labels lined up. */
export function TitledLines({
  title,
  lines,
  className,
}: {
  title: ReactNode;
  lines: readonly (readonly [label: string, value: ReactNode])[];
  /** The screen's class: its custom properties tune the sizes (see child_care.css). */
  className?: string;
}) {
  return (
    <span className={className ? `vd-cc-lines ${className}` : 'vd-cc-lines'}>
      <span className="vd-cc-lines-title">{title}</span>
      {lines.map(([label, value]) => (
        <span key={label} className="vd-cc-line">
          <span className="vd-cc-line-label">{label}</span>
          {value}
        </span>
      ))}
    </span>
  );
}

/**
 * The centred pill that adds a row: its text and a ringed plus, after the text or, with
 * `plusFirst`, before it. The screen's class tunes it (see child_care.css).
 */
export function AddButton({
  text,
  plus,
  plusFirst,
  className,
  onTap,
}: {
  text: string;
  plus: ReactNode;
  plusFirst?: boolean;
  className: string;
  onTap: () => void;
}) {
  const ring = (
    <span className="vd-cc-plus" aria-hidden="true">
      {plus}
    </span>
  );
  return (
    <div className={`vd-cc-add-row ${className}`}>
      <button type="button" className="vd-cc-add" onClick={onTap}>
        {plusFirst && ring}
        {text}
        {!plusFirst && ring}
      </button>
    </div>
  );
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
      <ExpandGlyph open={open} size={18} color={Colors.greyText} />
    </button>
  );
}

/** A collapsible section: the header, then its rows while it is open. */
export function Section(props: {
  title: string;
  icon: IconName;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <section aria-label={props.title}>
      <SectionHeader title={props.title} icon={props.icon} open={props.open} onToggle={props.onToggle} />
      {props.open && props.children}
    </section>
  );
}

/**
 * The choice sheet over a list; a tap outside changes nothing. A list from a request gives its
 * load: a failed one is asked for again in the sheet.
 */
export function chooseFrom(
  list: readonly ChoiceEntry[],
  onTap: (entry: ChoiceEntry) => void,
  load?: ChoiceLoad<ChoiceEntry>,
): void {
  void Sheet.show<ChoiceEntry>({ data: list, showTitle: 'labelText', onTap, load: retryAtOnce(load) });
}

/**
 * The child-care forms' rows: right-aligned, "请填写  ..." while empty, no length limit; a picker
 * row says "请选择" and closes the keyboard before its picker opens.
 */
export const CHILD_CARE_LOOK: FieldLook = {
  textAlign: 'right',
  hintText: '请填写  ...',
  hintTextSelect: '请选择',
  valueLength: Number.POSITIVE_INFINITY,
  blurOnPick: true,
};
const TEXT_LOOK: FieldLook = { ...CHILD_CARE_LOOK, hintTextDisabled: '暂未填写' };
const PICK_LOOK: FieldLook = { ...CHILD_CARE_LOOK, hintTextDisabled: '暂未选择' };

/** A one-line text row; `digits` lets only 0-9 through, `decimal` digits and dots. */
export function TextRow(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  required?: boolean;
  keyboard?: KeyboardType;
  digits?: boolean;
  decimal?: boolean;
  /** Shown, not edited: "暂未填写" while empty. */
  readOnly?: boolean;
}) {
  const input = props.digits ? 'digits' : props.decimal ? 'decimal' : undefined;
  return (
    <FieldTextRow
      field={{
        key: props.label,
        label: props.label,
        required: props.required,
        keyboard: props.keyboard,
        input,
      }}
      value={props.value}
      onChange={props.onChange}
      look={TEXT_LOOK}
      readOnly={props.readOnly}
    />
  );
}

/** A row that shows a chosen value (grey "请选择" without one) and hands the tap on, keyboard closed. */
export function PickRow(props: {
  label: string;
  value: string;
  onTap: () => void;
  required?: boolean;
  readOnly?: boolean;
  /** The load of what the value is named from: with none shown, a failure says so. */
  load?: ChoiceLoad<any>;
}) {
  return <FieldPickRow {...props} look={PICK_LOOK} />;
}
