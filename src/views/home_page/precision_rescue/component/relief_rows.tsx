import { showChoiceDialog } from '@/component/choice_dialog';
import { sheetLabel } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';

// The form rows of the declaration screens: every row is required; text right-aligned.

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
    <TextFieldItem
      title={title}
      isRequired
      controller={value}
      onTap={(t: string) => onChange(t)}
      textAlign="right"
      hintText={hint}
      isNumber={digits}
      keyboardType={phone ? 'phone' : 'text'}
      valueLength={digits ? undefined : 100}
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
  const openDialog = dialogTitle
    ? () =>
        void showChoiceDialog(dialogTitle, list, (e) => sheetLabel(e, 'labelText')).then((e) => {
          if (e) onPick(e);
        })
    : undefined;
  return (
    <TextFieldItem
      title={title}
      isRequired
      isInput={false}
      isTap={!openDialog}
      data={list}
      showTitle="labelText"
      controller={label === null ? null : label === '' ? ' ' : label}
      hintTextSelect="请选择"
      onTap={openDialog ?? ((e: E) => onPick(e))}
    />
  );
}
