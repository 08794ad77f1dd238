import type { CSSProperties, ReactNode } from 'react';

import { Colors } from '@/component/colors';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { ExpandGlyph, ModuleIcon, PictureGlyph } from '@/component/icons';
import { LoadGate, type LoadStatus } from '@/component/load_gate';
import { RowInput, type RowInputProps, type TextInputProps } from '@/component/text_input';

import { Chevron } from './widgets';

import './collection.css';

// Rows of the household record forms (income, its entries, production, housing).

/** Report mode: a screen opened with "isShowField" is read-only until editing is switched on. */
export function editableOf(s: { isShowField: boolean; isEdit: boolean }): boolean {
  return !s.isShowField || s.isEdit;
}

export const DIGITS = /[0-9]/;
export const DECIMAL = /[0-9.]/;

/** A heading's (tile) or row's (glyph) picture, by its file name below "images/community/". */
export function RecordIcon({
  name,
  tile = false,
  size = 20,
}: {
  name: string;
  tile?: boolean;
  size?: number;
}) {
  const picture = `images/community/${name}@3x.png`;
  return tile ? <ModuleIcon picture={picture} size={size} /> : <PictureGlyph picture={picture} size={size} />;
}

/** A section of a form that folds: its heading opens and closes the rows below it. */
export interface FoldProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A section heading: a light band with its picture and bold title. With `onToggle` it is a
 * button that opens and closes the section.
 */
export function SectionHead({
  icon,
  title,
  open,
  onToggle,
}: {
  icon: string;
  title: string;
  open?: boolean;
  onToggle?: () => void;
}) {
  const inner = (
    <>
      <RecordIcon name={icon} tile size={24} />
      <span className="vd-record-rows-label">{title}</span>
      {onToggle && <ExpandGlyph open={!!open} size={16} />}
    </>
  );
  if (!onToggle) return <h2 className="vd-record-rows-head">{inner}</h2>;
  return (
    <h2 className="vd-record-rows-heading">
      <button type="button" className="vd-record-rows-head" aria-expanded={!!open} onClick={onToggle}>
        {inner}
      </button>
    </h2>
  );
}

export interface InfoRowProps {
  title: string;
  icon?: string;
  /** A tappable row (a choice): the whole row is one button. */
  onTap?: () => void;
  arrow?: boolean;
  /** Shown value of a choice or read-only row; `hint` greys it. */
  value?: string;
  hint?: boolean;
  /** A field in place of the value. */
  children?: ReactNode;
}

/** A form row: picture, label on the left, the value or a field filling the rest, right-aligned. */
export function InfoRow({ title, icon, onTap, arrow, value, hint, children }: InfoRowProps) {
  const head = (
    <>
      {icon && <RecordIcon name={icon} />}
      <span className="vd-col-row-title">{title}</span>
    </>
  );
  if (onTap)
    return (
      <button type="button" className="vd-col-row vd-col-row-button" onClick={onTap}>
        {head}
        <span className={`vd-col-row-value${hint ? ' is-hint' : ''}`}>{value}</span>
        {arrow && <Chevron />}
      </button>
    );
  return (
    <div className="vd-col-row">
      {head}
      {children ?? <span className={`vd-col-row-value${hint ? ' is-hint' : ''}`}>{value}</span>}
      {arrow && <Chevron />}
    </div>
  );
}

export interface FieldRowProps extends Pick<
  RowInputProps,
  'title' | 'onChange' | 'disabled' | 'hint' | 'allow'
> {
  icon?: string;
  value: string;
  keyboard?: TextInputProps['inputMode'];
}

const FIELD_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  color: Colors.black,
  padding: '12px 0',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

/** A single-line text row, right-aligned; a long text stays on its one line. */
export function FieldRow({ icon, hint = '请填写...', keyboard = 'text', ...field }: FieldRowProps) {
  return (
    <InfoRow title={field.title} icon={icon}>
      <RowInput {...field} hint={hint} inputMode={keyboard} maxRows={1} style={FIELD_STYLE} />
    </InfoRow>
  );
}

export type RecordStatus = LoadStatus | 'signedOut';

/** What a record screen shows signed out: it asks nothing of the backend without a sign-in. */
export function SignedOut({ onSignIn }: { onSignIn: () => void }) {
  return (
    <ExceptionPage
      message="登录后查看采集信息"
      type={ExceptionType.lock}
      onRetry={onSignIn}
      retryText="去登录"
    />
  );
}

/**
 * The body of a record screen by its load: the spinner, the content, a failed load with its
 * message and a retry, or the signed-out state (nothing is asked without a sign-in).
 */
export function RecordBody({
  status,
  failure,
  onRetry,
  onSignIn,
  children,
}: {
  status: RecordStatus;
  failure?: string;
  onRetry: () => void;
  onSignIn: () => void;
  children: ReactNode;
}) {
  if (status === 'signedOut') return <SignedOut onSignIn={onSignIn} />;
  return (
    <LoadGate spinner="blue" status={status} failedText={failure || undefined} onRetry={onRetry}>
      {children}
    </LoadGate>
  );
}
