import type { ReactNode } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { type FieldLook, FieldPickRow } from '@/component/form_fields';
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';

import { GREEN } from './colors';

import './resume.css';

/**
 * A résumé form: the title bar, a grey scrolling list of white rows and the green "保存" bar
 * pinned over the bottom edge.
 */
export function FormScreen({
  title,
  children,
  onSave,
  saving = false,
}: {
  title: string;
  children: ReactNode;
  onSave: () => void;
  saving?: boolean;
}) {
  return (
    <Screen bar={<AppBar title={title} backColor={GREEN} />} background={Colors.line}>
      <TouchHideKeyBoard>
        <section aria-label={title} className="vd-rs-form">
          {children}
          <div className="vd-rs-form-end" />
        </section>
      </TouchHideKeyBoard>
      <SubmitBar flush className="vd-rs-savebar" text="保存" onClick={onSave} disabled={saving} />
    </Screen>
  );
}

/** The résumé forms' rows: each in its own white band, values right-aligned. */
const band = (row: ReactNode) => <div className="vd-rs-row">{row}</div>;
const RESUME_LOOK: FieldLook = { textAlign: 'right', wrap: band };

/** A form row whose value is chosen in a sheet or picker: "选择" and the title while nothing is chosen. */
export function ChoiceRow({
  title,
  value,
  required = false,
  onTap,
}: {
  title: string;
  value: string | null | undefined;
  required?: boolean;
  onTap: () => void;
}) {
  return (
    <FieldPickRow
      label={title}
      required={required}
      value={value ?? ''}
      onTap={onTap}
      look={{ ...RESUME_LOOK, hintTextSelect: `选择${title}` }}
    />
  );
}

/** A one-line text row of a form. */
export function TextRow(props: Omit<Parameters<typeof TextFieldItem>[0], 'textAlign'>) {
  return band(<TextFieldItem textAlign="right" {...props} />);
}
