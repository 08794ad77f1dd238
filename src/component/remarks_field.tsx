/*
 * Draws a multi-line text box with an optional heading and a live character counter under it. The
 * text belongs to the caller: it comes in through controller and each change goes back out through
 * onTap. The component itself keeps just a character count, which feeds the counter and nothing
 * else.
 */
import { useEffect, useState } from 'react';

import { setSp } from '../framework';
import { Colors } from './colors';
import { RequiredMark } from './text_field_item';
import { TextInput } from './text_input';

import './form_rows.css';

export interface RemarksFieldProps {
  title?: string;
  controller?: string | null;
  maxLength?: number;
  isRequired?: boolean;
  isDisable?: boolean;
  minLines?: number;
  hintText?: string;
  onTap?: (text: string) => void;
}

/**
 * A multi-line text box with a heading and a character counter.
 *   <RemarksField title="基本情况" controller={s.remark} maxLength={300} minLines={6}
 *     hintText="请填写…" isDisable={!s.editing} onTap={(t) => dispatch(setRemark(t))} />
 */
export function RemarksField({
  title = '',
  controller,
  maxLength = 300,
  isRequired = false,
  isDisable = false,
  minLines = 6,
  hintText = '',
  onTap,
}: RemarksFieldProps) {
  // Null means nothing was typed since controller last changed, so the count comes from controller
  // itself.
  const [count, setCount] = useState<number | null>(null);
  // a new value from the screen is counted from that value
  useEffect(() => setCount(null), [controller]);
  // Spreading counts code points, so "好😀" shows 2 where length would say 3. The ?? keeps a typed
  // count of 0 after the box is emptied; a null controller counts as 0.
  const shown = count ?? [...(controller ?? '')].length;
  return (
    <div className="vd-remarks-field">
      {title !== '' && (
        <div className="vd-remarks-title" style={{ fontSize: setSp(28) }}>
          {title}
          {isRequired && <RequiredMark />}
          {isRequired && <span className="vd-sr-only">（必填）</span>}
        </div>
      )}
      <div className="vd-remarks-box">
        <TextInput
          label={title || hintText || '备注'}
          value={controller}
          maxLength={maxLength}
          minRows={minLines}
          maxRows={30}
          disabled={isDisable}
          placeholder={hintText}
          onChange={(t) => {
            // Counted here too, so the counter moves even when the screen does not pass the new
            // text back as controller.
            setCount([...t].length);
            onTap?.(t);
          }}
          style={{ fontSize: setSp(28), color: Colors.title, paddingTop: 10 }}
        />
        <div aria-live="polite" className="vd-remarks-count">
          {shown}/{maxLength}
        </div>
      </div>
    </div>
  );
}

export default RemarksField;
