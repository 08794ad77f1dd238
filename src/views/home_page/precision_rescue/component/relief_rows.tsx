import { showChoiceDialog } from '@/component/choice_dialog';
import { FieldChoiceRow, type FieldLook, FieldPickRow, FieldTextRow } from '@/component/form_fields';
import { sheetLabel } from '@/component/sheet';

// The form rows of the declaration screens: the shared rows in this feature's look.

/** Every row is required; text right-aligned, at most 100 characters; "请选择" until chosen. */
export const RELIEF_LOOK: FieldLook = {
  required: true,
  textAlign: 'right',
  hintText: '请填写',
  hintTextSelect: '请选择',
  valueLength: 100,
};

/** A text row; `digits` admits 0 to 9 only (areas, card numbers, income). */
export function ReliefTextRow({
  title,
  value,
  onChange,
  digits = false,
  phone = false,
  hint = '请填写',
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  digits?: boolean;
  phone?: boolean;
  hint?: string;
}) {
  return (
    <FieldTextRow
      field={{
        key: title,
        label: title,
        input: digits ? 'digits' : undefined,
        keyboard: phone ? 'phone' : 'text',
      }}
      value={value}
      onChange={onChange}
      look={{ ...RELIEF_LOOK, hintText: hint }}
    />
  );
}

/**
 * A choice row over a list of {id, labelText}; a stored code the list lacks shows an empty value,
 * not the prompt. The choices open in the bottom sheet, or with `dialogTitle` in a simple dialog
 * under that title.
 */
export function ReliefChoiceRow<E>({
  title,
  label,
  list,
  onPick,
  dialogTitle,
}: {
  title: string;
  label: string | null;
  list: readonly E[];
  onPick: (entry: E) => void;
  dialogTitle?: string;
}) {
  const shown = label === null ? null : label === '' ? ' ' : label;
  if (!dialogTitle)
    return <FieldChoiceRow label={title} value={shown} list={list} onPick={onPick} look={RELIEF_LOOK} />;
  const open = () =>
    void showChoiceDialog(dialogTitle, list, (e) => sheetLabel(e, 'labelText')).then((e) => {
      if (e) onPick(e);
    });
  return <FieldPickRow label={title} value={shown} onTap={open} look={RELIEF_LOOK} />;
}
