import { useEffect, useId, useState } from 'react';

import { setSp, setWidth } from '../framework';
import { Colors } from './colors';
import { Glyph } from './icons';
import { choiceHint, type ChoiceLoad, retryAtOnce, Sheet, sheetLabel } from './sheet';
import { TextInput } from './text_input';

import './form_rows.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'decimal' | 'email';

export interface TextFieldItemProps {
  title?: string;
  /** The value shown (text). */
  controller?: string | null;
  /** Input row: the new text. Choice row: the chosen entry, or nothing when isTap is false. */
  onTap?: (value?: any) => void;
  /** Choice row: true opens the sheet, false hands the tap to onTap. */
  isTap?: boolean;
  data?: readonly unknown[] | null;
  /**
   * Choice row: the load of its list where that comes from a request. A row with nothing chosen
   * tells a list on its way or failed (never "请选择" over a list that is not there), and a tap on
   * a failed one asks again in the sheet. A row whose tap goes to onTap only shows it.
   */
  load?: ChoiceLoad<any>;
  /** Key of a map entry's label; null: the entries are texts. */
  showTitle?: string | null;
  isInput?: boolean;
  isRequired?: boolean;
  keyboardType?: KeyboardType;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  isDisable?: boolean;
  isDouble?: boolean;
  isNumber?: boolean;
  hintText?: string;
  hintTextSelect?: string;
  /** What a disabled row without a value reads. */
  hintTextDisabled?: string;
  valueLength?: number;
  /** Input row: the characters it takes (one at a time), in place of the number filters. */
  allow?: RegExp;
}

/** The keyboard a row's type asks for. */
export const keyboardInputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
  email: 'email',
};

/** The red star of a required row, the same in every form-row kit; optional rows draw none. */
export function RequiredMark() {
  return (
    <span className="vd-required-mark" aria-hidden="true">
      *
    </span>
  );
}

export function RequiredTitle({
  title,
  isRequired,
  id,
}: {
  title: string;
  isRequired?: boolean;
  id?: string;
}) {
  return (
    <span id={id} className="vd-field-title" style={{ fontSize: setSp(28) }}>
      {title}
      {isRequired && <RequiredMark />}
      {isRequired && <span className="vd-sr-only">（必填）</span>}
    </span>
  );
}

function ChoiceArrow() {
  return (
    <Glyph name="forward" size={Math.max(16, setWidth(28))} color={Colors.hint} className="vd-field-star" />
  );
}

/**
 * A labelled form row: an input row (default) or a choice row (isInput false).
 *   <TextFieldItem title="姓名" isRequired controller={s.name} onTap={(t) => dispatch(setName(t))} />
 *   <TextFieldItem title="面积" isDouble keyboardType="decimal" controller={s.area} onTap={…} />
 *   <TextFieldItem title="性别" isInput={false} data={sexList} showTitle="labelText"
 *     controller={getModelLabelText(sexList, s.sex)} onTap={(e) => dispatch(setSex(e.id))} />
 *   <TextFieldItem title="出生日期" isInput={false} isTap={false} controller={s.birthday}
 *     onTap={() => DatePickerDialog.show({ dateFormat: 'yyyy-MMMM-dd', onClick: … })} />
 */
export function TextFieldItem({
  title = '',
  controller,
  onTap,
  isTap = true,
  data,
  showTitle = 'value',
  isInput = true,
  isRequired = false,
  keyboardType = 'text',
  // one alignment for every row: typed values sit at the trailing edge, like chosen ones
  textAlign = 'right',
  isDisable = false,
  isDouble = false,
  isNumber = false,
  hintText = '请填写 ...',
  hintTextSelect = '请选择 ',
  hintTextDisabled = '暂无数据',
  valueLength,
  allow,
  load,
}: TextFieldItemProps) {
  const titleId = useId();
  const valueId = useId();
  // a choice shows at once, before the screen rebuilds the row
  const [chosen, setChosen] = useState<string | null | undefined>(controller);
  useEffect(() => setChosen(controller), [controller]);
  // the length limit shows while the user types, not only when a save refuses the text
  const limited = isInput && !isNumber && !isDouble && !isDisable;
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState(() => [...(controller ?? '')].length);
  useEffect(() => setTyped([...(controller ?? '')].length), [controller]);

  // number rows are unlimited unless a length is given; text rows default to 50
  const limit = isDouble ? undefined : isNumber ? valueLength : (valueLength ?? 50);

  let valuePart;
  if (isInput) {
    valuePart = (
      <TextInput
        label={title}
        multiline={false}
        value={controller}
        onChange={(t) => {
          setTyped([...t].length);
          onTap?.(t);
        }}
        allow={allow ?? (isNumber ? /[0-9]/ : isDouble ? /[0-9.]/ : undefined)}
        maxLength={limit}
        disabled={isDisable}
        placeholder={isDisable ? hintTextDisabled : hintText}
        inputMode={isNumber ? 'numeric' : isDouble ? 'decimal' : keyboardInputMode[keyboardType]}
        textAlign={textAlign}
        // a finger's 44 px however small the screen draws the text
        style={{ fontSize: setSp(28), color: Colors.black, padding: '12px 0', minHeight: 44 }}
      />
    );
  } else {
    const empty = chosen == null || chosen === '';
    const listFailed = !isDisable && load?.status === 'failed';
    const shown = !empty ? chosen : isDisable ? hintTextDisabled : choiceHint(load?.status, hintTextSelect);
    const onClick = () => {
      if (isDisable) return;
      if (!isTap) {
        onTap?.();
        return;
      }
      void Sheet.show({
        data,
        showTitle,
        load: retryAtOnce(load),
        onTap: (entry) => {
          setChosen(sheetLabel(entry, showTitle));
          onTap?.(entry);
        },
      });
    };
    valuePart = (
      <button
        type="button"
        aria-labelledby={`${titleId} ${valueId}`}
        aria-disabled={isDisable || undefined}
        onClick={onClick}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: '15px 0',
          border: 0,
          background: 'transparent',
          cursor: isDisable ? 'default' : 'pointer',
          textAlign: 'left',
        }}
      >
        <span
          id={valueId}
          style={{
            flex: 1,
            fontSize: setSp(28),
            color: empty ? (listFailed ? Colors.redText : Colors.greyText) : Colors.black,
            // chosen values line up with typed ones, at the row's trailing edge
            textAlign: 'right',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shown}
        </span>
        {!isDisable && <ChoiceArrow />}
      </button>
    );
  }
  return (
    <div
      className="vd-text-field-item"
      style={{
        margin: '0 16px',
        borderBottom: '0.5px solid rgba(204,204,204,0.6)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div className="vd-field-label">
        <RequiredTitle id={titleId} title={title} isRequired={isRequired} />
      </div>
      <div className="vd-field-gap" />
      <div
        className="vd-field-value"
        onFocus={limited ? () => setTyping(true) : undefined}
        onBlur={limited ? () => setTyping(false) : undefined}
      >
        {valuePart}
        {limited && typing && Number.isFinite(limit) && (
          <div aria-live="polite" className="vd-length-counter vd-field-count">
            {typed}/{limit}
          </div>
        )}
      </div>
    </div>
  );
}

export default TextFieldItem;
