import type { ReactNode } from 'react';

import { textOf } from '@/api/reply';
import { type ChoiceEntry, getModelLabelText } from '@/model/choice';

import { type ChoiceLoad, retryAtOnce, Sheet } from './sheet';
import { type KeyboardType, TextFieldItem, type TextFieldItemProps } from './text_field_item';

// A form's fields declared once: the rows, the check before a save and the request body all come
// from the same list, so a field added or renamed changes all three together.

interface FieldBase<K extends string> {
  /** Key of the record and of the request. */
  key: K;
  label: string;
  /** Draws the red star. */
  required?: boolean;
  /** A save is refused with this text while the field is empty. */
  message?: string;
  /** Picture of the row, for kits whose rows carry one. */
  icon?: string;
}

/** A one-line text row. */
export interface TextField<K extends string = string> extends FieldBase<K> {
  kind?: 'text';
  keyboard?: KeyboardType;
  /** Characters let through: digits only, or digits and dots. */
  input?: 'digits' | 'decimal';
  /** Characters taken; without it a text row takes the look's limit and a digits row any number. */
  maxLength?: number;
}

/** A row whose value is picked from a built-in list of {id, labelText} in the bottom sheet. */
export interface ChoiceField<K extends string = string> extends FieldBase<K> {
  kind: 'choice';
  list: readonly ChoiceEntry[];
}

export type FormField<K extends string = string> = TextField<K> | ChoiceField<K>;

type Values<K extends string> = Readonly<Partial<Record<K, unknown>>>;

function blank(value: unknown): boolean {
  return value == null || value === '';
}

/** The first empty field's message, in screen order, or null. */
export function missingField<K extends string>(
  fields: readonly FormField<K>[],
  values: Values<K>,
): string | null {
  for (const f of fields) if (f.message && blank(values[f.key])) return f.message;
  return null;
}

/** The fields' values by key, as the request sends them. */
export function fieldsBody<K extends string>(
  fields: readonly FormField<K>[],
  values: Values<K>,
): Record<K, unknown> {
  return Object.fromEntries(fields.map((f) => [f.key, values[f.key]])) as Record<K, unknown>;
}

/** The texts the rows start from: each field of the record as text, empty when it is missing. */
export function fieldTexts<K extends string>(
  fields: readonly FormField<K>[],
  record: Values<K> | null | undefined,
): Record<K, string> {
  return Object.fromEntries(fields.map((f) => [f.key, textOf(record?.[f.key])])) as Record<K, string>;
}

/**
 * How a feature draws its rows: settings every row of its forms shares (alignment, hints, length
 * limit) and, where its rows sit in a frame of their own, `wrap`.
 */
export interface FieldLook extends Pick<
  TextFieldItemProps,
  'textAlign' | 'hintText' | 'hintTextSelect' | 'hintTextDisabled' | 'valueLength'
> {
  /** Every row of the kit is required. */
  required?: boolean;
  /** A tap on a picker row closes the keyboard first. */
  blurOnPick?: boolean;
  wrap?: (row: ReactNode) => ReactNode;
}

/** What every row of a look shares: its frame and the row settings, with the row's own label. */
function framed(
  look: FieldLook,
  label: string,
  required: boolean | undefined,
  readOnly: boolean | undefined,
) {
  const { wrap = (row: ReactNode) => row, required: all, blurOnPick, ...rest } = look;
  return {
    wrap,
    blurOnPick,
    row: { ...rest, title: label, isRequired: required ?? all, isDisable: readOnly },
  };
}

export interface TextRowProps {
  field: TextField;
  value: string | null | undefined;
  onChange: (text: string) => void;
  look?: FieldLook;
  /** Shown, not edited. */
  readOnly?: boolean;
}

/** One text row of a descriptor, in a kit's look. */
export function FieldTextRow({ field, value, onChange, look = {}, readOnly }: TextRowProps) {
  const { wrap, row } = framed(look, field.label, field.required, readOnly);
  return wrap(
    <TextFieldItem
      {...row}
      controller={value}
      onTap={(t: string) => onChange(t)}
      keyboardType={field.keyboard ?? (field.input ? 'decimal' : 'text')}
      isNumber={field.input === 'digits'}
      isDouble={field.input === 'decimal'}
      valueLength={field.maxLength ?? (field.input === 'digits' ? undefined : row.valueLength)}
    />,
  );
}

export interface PickRowProps {
  label: string;
  required?: boolean;
  /** The label shown; empty or nothing shows the look's hint. */
  value: string | null | undefined;
  /** Opens the screen's own picker. */
  onTap: () => void;
  look?: FieldLook;
  readOnly?: boolean;
  /** The load of the list the screen picks from, where it has one: the row tells a failure. */
  load?: ChoiceLoad<any>;
}

/** A row showing a value that the screen picks (date, region, a dialog), in a kit's look. */
export function FieldPickRow({ label, required, value, onTap, look = {}, readOnly, load }: PickRowProps) {
  const { wrap, blurOnPick, row } = framed(look, label, required, readOnly);
  return wrap(
    <TextFieldItem
      {...row}
      load={load}
      isInput={false}
      isTap={false}
      controller={value}
      onTap={() => {
        if (blurOnPick) (document.activeElement as HTMLElement | null)?.blur?.();
        onTap();
      }}
    />,
  );
}

export interface ChoiceRowProps<E> {
  label: string;
  required?: boolean;
  /** The chosen entry's label; null: none chosen. */
  value: string | null | undefined;
  list: readonly E[];
  /** Key of an entry's label. */
  showTitle?: string;
  onPick: (entry: E) => void;
  look?: FieldLook;
  readOnly?: boolean;
  /** The list's load, where it comes from a request: a failed one is told and asked for again. */
  load?: ChoiceLoad<E>;
}

/** A row picked in the bottom sheet, in a kit's look. */
export function FieldChoiceRow<E>({
  label,
  required,
  value,
  list,
  showTitle = 'labelText',
  onPick,
  look = {},
  readOnly,
  load,
}: ChoiceRowProps<E>) {
  const { wrap, blurOnPick, row } = framed(look, label, required, readOnly);
  // the keyboard closes before the sheet opens; the row shows the pick once the screen has it
  if (blurOnPick) {
    const open = () => void Sheet.show<E>({ data: list, showTitle, onTap: onPick, load: retryAtOnce(load) });
    return <FieldPickRow {...{ label, required, value, look, readOnly, load }} onTap={open} />;
  }
  return wrap(
    <TextFieldItem
      {...row}
      isInput={false}
      data={list}
      load={load}
      showTitle={showTitle}
      controller={value}
      onTap={(e: E) => onPick(e)}
    />,
  );
}

/**
 * The rows of a descriptor list, in screen order:
 *   <FieldRows fields={FIELDS} values={s.texts} look={LOOK} onChange={(k, v) => dispatch(C.onText(k, v))} />
 * A choice row shows the label of its stored code and hands on the picked entry's id.
 */
export function FieldRows<K extends string>({
  fields,
  values,
  onChange,
  look,
  readOnly,
}: {
  fields: readonly FormField<K>[];
  values: Readonly<Partial<Record<K, unknown>>>;
  /** The typed text, or the picked entry's id; `field` tells which. */
  onChange: (key: K, value: string, field: FormField<K>) => void;
  look?: FieldLook;
  readOnly?: boolean;
}) {
  return fields.map((f) =>
    f.kind === 'choice' ? (
      <FieldChoiceRow
        key={f.key}
        label={f.label}
        required={f.required}
        value={getModelLabelText(f.list, values[f.key]) ?? ''}
        list={f.list}
        onPick={(e) => onChange(f.key, textOf(e.id), f)}
        look={look}
        readOnly={readOnly}
      />
    ) : (
      <FieldTextRow
        key={f.key}
        field={f}
        value={textOf(values[f.key])}
        onChange={(t) => onChange(f.key, t, f)}
        look={look}
        readOnly={readOnly}
      />
    ),
  );
}
