import type { ReactNode } from 'react';

import { type Envelope, isOk, messageOf, orDash, type Rec } from '../api/reply';
import type { Action, Context, Dispatch } from '../framework/page';
import { ToastUtils } from '../utils/toast';
import { HintedField, Screen, SearchBar } from './app_bar';
import { Glyph, pictureIcon } from './icons';
import { TapRow } from './info_list';
import { LoadGate } from './load_gate';

import './enter.css';
import './blocks.css';
import './lookup.css';

// The typed searches (farming questions, waste items, relief policies): a search box with a clear
// button, one request per submission, and the rows, the no-result picture or nothing.

export interface LookupFields {
  /** The search field's generation: a clear starts a new, empty field. */
  value: number;
  /** The rows of the last search, in the reply's order. */
  data: Rec[];
  /** The last search ended without rows or was refused: the no-result picture shows. */
  isSearch: boolean;
  loading: boolean;
  /** The last search got no reply at all: the body offers to search again. */
  failed: boolean;
  /** The text of the last submission, searched again by a retry. */
  text: string;
}

export function initLookup(): LookupFields {
  return { value: 0, data: [], isSearch: false, loading: false, failed: false, text: '' };
}

/** The creators a search screen hands to `runLookup`. */
export interface LookupCreators {
  onLoading(flag: boolean): Action;
  onQuery(rows: Rec[]): Action;
  onIsSearch(flag: boolean): Action;
  onFailed(text: string): Action;
}

/**
 * One search: the spinner, the request, then the rows or the no-result picture and the reply's
 * message. A newer submission drops the reply of an older one.
 */
export async function runLookup<S extends LookupFields>(
  ctx: Context<S>,
  C: LookupCreators,
  text: string,
  request: () => Promise<Envelope | null>,
  rowsOf: (reply: Envelope) => Rec[],
): Promise<void> {
  const ticket = ctx.ticket('lookup');
  ctx.dispatch(C.onLoading(true));
  const reply = await request();
  if (!ticket.current) return;
  if (!reply) {
    // the client has said why (time-out, no network); the body offers a retry
    ctx.dispatch(C.onFailed(text));
  } else if (isOk(reply)) {
    const rows = rowsOf(reply);
    ctx.dispatch(C.onIsSearch(false));
    ctx.dispatch(C.onQuery(rows));
    if (rows.length === 0) ctx.dispatch(C.onIsSearch(true));
  } else {
    ctx.dispatch(C.onQuery([]));
    ctx.dispatch(C.onIsSearch(true));
    ToastUtils.showTs(messageOf(reply));
  }
  ctx.dispatch(C.onLoading(false));
}

/** The reducer steps every search screen shares, by its own action names. */
export function lookupReducers<S extends LookupFields>(names: {
  change: string;
  query: string;
  loading: string;
  isSearch: string;
  failed: string;
  lookup: string;
}) {
  return {
    [names.lookup]: (s: S, a: Action): S => ({ ...s, text: typeof a.payload === 'string' ? a.payload : '' }),
    [names.change]: (s: S): S => ({ ...s, value: s.value + 1 }),
    [names.query]: (s: S, a: Action): S => ({
      ...s,
      data: Array.isArray(a.payload) ? a.payload : [],
      failed: false,
    }),
    [names.loading]: (s: S, a: Action): S => ({
      ...s,
      loading: a.payload === true,
      failed: a.payload ? false : s.failed,
    }),
    [names.isSearch]: (s: S, a: Action): S => ({ ...s, isSearch: a.payload === true }),
    [names.failed]: (s: S): S => ({ ...s, failed: true }),
  };
}

export interface SearchBoxProps {
  hint: string;
  /** The field's name for assistive technology, where it differs from the hint. */
  label?: string;
  /** A new generation starts a new, empty field. */
  generation?: number;
  onSubmit: (text: string) => void;
  onClear?: () => void;
  /** Searches that follow the typing get every change of the text. */
  onChange?: (text: string) => void;
  className?: string;
  inputClassName?: string;
  /** Drawn before the field; a submit button here searches when tapped. */
  icon?: ReactNode;
  clearIcon?: ReactNode;
  clearClassName?: string;
  autoFocus?: boolean;
  inputMode?: 'text' | 'tel';
  /** Controls of the form beside the box (a search-mode switch, a "搜索" button). */
  before?: ReactNode;
  after?: ReactNode;
  /** The icon, field and clear button sit in a box of their own inside the form. */
  boxClassName?: string;
}

/**
 * The search box of the app bar: icon, one-line field (search key), clear button. A screen with a
 * look of its own gives its classes, icon and clear mark; without `onClear` there is no clear button.
 */
export function SearchBox({
  hint,
  label = hint,
  generation = 0,
  onSubmit,
  onClear,
  onChange,
  className = 'vd-search-box',
  inputClassName,
  icon = <Glyph name="search" size={16} />,
  clearIcon = '×',
  clearClassName = 'vd-lookup-clear',
  autoFocus,
  inputMode,
  before,
  after,
  boxClassName,
}: SearchBoxProps) {
  const box = (
    <>
      {icon}
      <HintedField hint={hint}>
        <input
          key={generation}
          name="q"
          type="search"
          enterKeyHint="search"
          className={inputClassName}
          placeholder={hint}
          aria-label={label}
          autoComplete="off"
          autoFocus={autoFocus}
          inputMode={inputMode}
          // a search that follows the typing waits for an IME composition to end
          onChange={
            onChange &&
            ((e) => {
              if (!(e.nativeEvent as InputEvent).isComposing) onChange(e.currentTarget.value);
            })
          }
          onCompositionEnd={onChange && ((e) => onChange(e.currentTarget.value))}
          // one line: a pasted line break becomes a space
          onPaste={(e) => {
            const t = e.clipboardData.getData('text');
            if (!/[\r\n]/.test(t)) return;
            e.preventDefault();
            const el = e.currentTarget;
            el.setRangeText(t.replace(/[\r\n]+/g, ' '), el.selectionStart ?? 0, el.selectionEnd ?? 0, 'end');
            onChange?.(el.value);
          }}
        />
      </HintedField>
      {onClear && (
        <button type="button" className={clearClassName} aria-label="清空" title="清空" onClick={onClear}>
          {clearIcon}
        </button>
      )}
    </>
  );
  return (
    <form
      className={boxClassName ? className : [className, 'vd-hinted-box'].filter(Boolean).join(' ')}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        const input = e.currentTarget.elements.namedItem('q') as HTMLInputElement | null;
        onSubmit(input?.value ?? '');
        input?.blur();
      }}
    >
      {before}
      {boxClassName ? <span className={`${boxClassName} vd-hinted-box`}>{box}</span> : box}
      {after}
    </form>
  );
}

/** The body under the search box: spinner, rows, the no-result picture, or nothing yet. */
export interface LookupBodyProps {
  state: LookupFields;
  /** The name of the list of rows, for assistive technology. */
  label: string;
  titleKey: string;
  /** A second, grey line under the title. */
  subtitleKey?: string;
  noneText?: string;
  onOpen: (row: Rec) => void;
  onRetry: () => void;
}

export function LookupBody({
  state,
  label,
  titleKey,
  subtitleKey,
  noneText = '暂无搜索数据',
  onOpen,
  onRetry,
}: LookupBodyProps) {
  if (state.loading || state.failed)
    return (
      <LoadGate status={state.loading ? 'loading' : 'failed'} onRetry={onRetry} spinner="blue">
        {null}
      </LoadGate>
    );
  if (state.data.length > 0)
    return (
      <ul className="vd-lookup-list" aria-label={label}>
        {state.data.map((row, i) => {
          return (
            <li key={i} className="vd-enter-up" style={{ animationDelay: `${Math.min(i, 12) * 60}ms` }}>
              <TapRow className="vd-lookup-row" onClick={() => onOpen(row)}>
                <span>
                  {orDash(row[titleKey])}
                  {subtitleKey && <small className="vd-lookup-sub">{orDash(row[subtitleKey])}</small>}
                </span>
                <Glyph name="forward" size={18} />
              </TapRow>
            </li>
          );
        })}
      </ul>
    );
  if (!state.isSearch) return null;
  const picture = 'images/accurate/default_sousuo.png';
  const icon = pictureIcon(picture);
  return (
    <div className="vd-fill-column vd-fill-centred vd-lookup-none">
      {icon && <Glyph name={icon} size={96} strokeWidth={1.4} />}
      <span>{noneText}</span>
    </div>
  );
}

/** A search screen: the search box in the app bar, the screen's body below it, scrolling. */
export function SearchScreen({ children, ...box }: SearchBoxProps & { children: ReactNode }) {
  return (
    <Screen
      scroll
      bar={
        <SearchBar>
          <SearchBox {...box} />
        </SearchBar>
      }
    >
      {children}
    </Screen>
  );
}

/**
 * A whole search screen: the box in the app bar, the body below. The body's settings (`titleKey`,
 * `subtitleKey`, `noneText`, `onOpen`) pass through to `LookupBody`.
 */
export function LookupScreen({
  state,
  dispatch,
  C,
  hint,
  live,
  label = '搜索结果',
  heading,
  onRetry,
  ...body
}: Omit<LookupBodyProps, 'label' | 'onRetry'> & {
  dispatch: Dispatch;
  C: { onLookup(text: string): Action; onChange(): Action };
  hint: string;
  /** Looks up as the text is typed, not only when it is sent. */
  live?: boolean;
  label?: string;
  /** Drawn above the body. */
  heading?: ReactNode;
  /** What "retry" does after a failed look-up: by default the last look-up again. */
  onRetry?: () => void;
}) {
  const lookup = (text: string) => dispatch(C.onLookup(text));
  return (
    <SearchScreen
      hint={hint}
      generation={state.value}
      onSubmit={lookup}
      onChange={live ? lookup : undefined}
      onClear={() => dispatch(C.onChange())}
    >
      {heading}
      <LookupBody {...body} state={state} label={label} onRetry={onRetry ?? (() => lookup(state.text))} />
    </SearchScreen>
  );
}

/** A search field's look that opens the search screen: the magnifier and the hint, one button. */
export function SearchLauncher({
  hint,
  onTap,
  className,
  iconSize = 16,
}: {
  hint: string;
  onTap: () => void;
  className?: string;
  iconSize?: number;
}) {
  return (
    <button type="button" className={className} onClick={onTap}>
      <Glyph name="search" size={iconSize} />
      {hint}
    </button>
  );
}
