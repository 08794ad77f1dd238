import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { onTextScale } from '@/platform/text_scale';

import { Colors } from './colors';

export interface TextInputProps {
  /** Current value from the screen; the field follows it only when it really changes. */
  value?: string | null;
  onChange: (text: string) => void;
  /** Characters kept (applied per character, so the caret can be kept). */
  allow?: RegExp;
  maxLength?: number;
  minRows?: number;
  maxRows?: number;
  disabled?: boolean;
  placeholder?: string;
  label: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  style?: CSSProperties;
  id?: string;
  /**
   * False: one line of text, though a long one still wraps on screen. Enter inserts nothing (it
   * calls onEnter, e.g. a search key) and a pasted or dictated break becomes a space.
   */
  multiline?: boolean;
  onEnter?: () => void;
}

const BREAKS = /\r\n|[\r\n\u2028\u2029]/g;

const LINE = 1.4;

/**
 * A one-line field drawn in a slimmer box still takes taps over 44 px: padding up to 44 px, and a
 * negative margin as large, so the text and the box stay where they are drawn.
 *   <TextInput label="户主姓名" style={{ ...tapPadding(), fontSize: 14 }} … />
 */
export function tapPadding(sides = '0px'): CSSProperties {
  return {
    padding: `calc((44px - ${LINE}em) / 2) ${sides}`,
    margin: `calc((${LINE}em - 44px) / 2) 0`,
  };
}

/**
 * A text area that keeps the caret and the IME composition while the user types: filters run
 * once a composition ends, a refused character leaves the caret where it was, and the screen's
 * value is taken over only when it differs from what is shown.
 *   <TextInput label="姓名" value={state.name} onChange={(t) => dispatch(setName(t))} maxLength={50} />
 */
export function TextInput({
  value,
  onChange,
  allow,
  maxLength,
  minRows = 1,
  maxRows = 3,
  disabled,
  placeholder,
  label,
  inputMode,
  textAlign = 'start',
  style,
  id,
  multiline = true,
  onEnter,
}: TextInputProps) {
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  textRef.current = text;
  const ref = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const caret = useRef<number | null>(null);
  const emitted = useRef(value ?? '');
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  const enterRef = useRef(onEnter);
  enterRef.current = onEnter;

  // soft keyboards send Enter as a line-break input rather than a key press
  useEffect(() => {
    const el = ref.current;
    if (!el || multiline) return;
    const refuse = (e: InputEvent) => {
      if (e.inputType === 'insertLineBreak' || e.inputType === 'insertParagraph') e.preventDefault();
    };
    el.addEventListener('beforeinput', refuse);
    return () => el.removeEventListener('beforeinput', refuse);
  }, [multiline]);

  useEffect(() => {
    const v = value ?? '';
    emitted.current = v;
    if (v !== textRef.current && !composing.current) setText(v);
  }, [value]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el && caret.current != null && document.activeElement === el) {
      el.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  }, [text, tick]);

  // its height is in pixels from its font size: measured again when the phone's text size changes
  const [zoom, rezoom] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onTextScale(rezoom), []);

  // grow with the text between minRows and maxRows
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !el.scrollHeight) return;
    el.style.height = 'auto';
    const cs = getComputedStyle(el);
    const line = parseFloat(cs.fontSize || '14') * LINE;
    const pad = (parseFloat(cs.paddingTop) || 0) + (parseFloat(cs.paddingBottom) || 0);
    // an empty field is as high as its hint's lines (large text wraps a hint a field's height cuts)
    let needed = el.scrollHeight;
    if (el.value === '' && el.placeholder) {
      el.value = el.placeholder;
      needed = Math.max(needed, el.scrollHeight);
      el.value = '';
    }
    const h = Math.min(Math.max(needed, line * minRows + pad), line * maxRows + pad);
    el.style.height = `${h}px`;
  }, [text, minRows, maxRows, zoom, placeholder]);

  const apply = (typed: string, typedAt: number) => {
    const raw = multiline ? typed : typed.replace(BREAKS, ' ');
    const at = multiline ? typedAt : typed.slice(0, typedAt).replace(BREAKS, ' ').length;
    let next = raw;
    let pos = at;
    if (allow) {
      const keep = (s: string) => [...s].filter((c) => allow.test(c)).join('');
      next = keep(raw);
      pos = keep(raw.slice(0, at)).length;
    }
    if (maxLength != null && [...next].length > maxLength) {
      const chars = [...next];
      const excess = chars.length - maxLength;
      const before = [...next.slice(0, pos)].length;
      // drop what was just typed before the caret; a paste at the end loses its tail
      const cut = before >= excess ? before - excess : chars.length - excess;
      chars.splice(cut, excess);
      next = chars.join('');
      pos = chars.slice(0, Math.min(cut, chars.length)).join('').length;
    }
    caret.current = pos;
    setText(next);
    bump();
    if (next !== emitted.current) {
      emitted.current = next;
      onChange(next);
    }
  };

  return (
    <textarea
      ref={ref}
      id={id}
      aria-label={label}
      value={text}
      rows={minRows}
      disabled={disabled}
      aria-multiline={multiline ? undefined : false}
      placeholder={placeholder}
      inputMode={inputMode}
      onChange={(e) => {
        if (composing.current) {
          setText(e.target.value);
          return;
        }
        apply(e.target.value, e.target.selectionStart ?? e.target.value.length);
      }}
      onKeyDown={(e) => {
        // Enter that confirms an IME candidate belongs to the IME
        if (multiline || e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
        e.preventDefault();
        enterRef.current?.();
      }}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(e) => {
        composing.current = false;
        const el = e.currentTarget;
        apply(el.value, el.selectionStart ?? el.value.length);
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 0,
        outline: 'none',
        padding: 0,
        margin: 0,
        resize: 'none',
        background: 'transparent',
        lineHeight: LINE,
        font: 'inherit',
        textAlign,
        caretColor: Colors.accent,
        overflowY: 'auto',
        ...style,
      }}
    />
  );
}

export interface RowInputProps extends Omit<
  TextInputProps,
  'label' | 'placeholder' | 'multiline' | 'textAlign'
> {
  /** The row's title, which names the field for assistive technology. */
  title: string;
  hint?: string;
}

/**
 * The one-line field in a form row's value slot, right-aligned after the row's title. Each row kit
 * gives its own type size and padding.
 *   <RowInput title="户门牌号" value={s.houseNumber} hint="请填写..." onChange={…} style={{ fontSize: 15 }} />
 */
export function RowInput({ title, hint, ...field }: RowInputProps) {
  return <TextInput {...field} label={title} placeholder={hint} multiline={false} textAlign="right" />;
}
