import type { ReactNode } from 'react';

import { Colors } from '@/component/colors';
import type { ChoiceLoad } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';

import { AppBar } from '../../../../component/app_bar';
import { ExceptionPage } from '../../../../component/exception_page';
import { Glyph } from '../../../../component/icons';
import { LoadGate, type LoadStatus } from '../../../../component/load_gate';
import { Spinkit, SpinkitBody } from '../../../../component/spinkit';

import '@/component/blocks.css';
import './collection.css';

/**
 * App bar of the collection screens: back arrow, centred title, optional right action. A screen
 * without a visible title still names itself to screen readers (`label`).
 */
export function CollectionBar({ title, right, label }: { title: string; right?: ReactNode; label?: string }) {
  return (
    <AppBar
      title={title || (label ? <span className="vd-sr-only">{label}</span> : undefined)}
      actions={right}
    />
  );
}

/** The blue spinner as a screen body. */
export function LoadingBody() {
  return <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>;
}

/**
 * The no-data view of the collection lists, or, with `onRetry` (the list's load failed), the failed
 * view with "重新加载": a failure never reads as "暂无数据".
 */
export function NoData({ onRetry }: { onRetry?: () => void }) {
  if (onRetry)
    return (
      <LoadGate status="failed" onRetry={onRetry}>
        {null}
      </LoadGate>
    );
  return <ExceptionPage message="暂无数据" />;
}

/** Round badge with a right chevron at the end of a card or row. */
export function ChevronBadge() {
  return (
    <span className="vd-round-badge vd-col-badge" aria-hidden="true">
      <Glyph name="forward" size={14} color="currentColor" strokeWidth={2.4} />
    </span>
  );
}

/** Plain right chevron of form rows. */
export function Chevron() {
  return <Glyph name="forward" size={16} color={Colors.hint} />;
}

/** A row of a form shown read-only: the title and the value, or "暂无" in grey when there is none. */
export function ShowRow({ title, value }: { title: string; value: string | null | undefined }) {
  const empty = value == null || value === '' || value === 'null';
  return (
    <div className="vd-col-row vd-col-show-row">
      <span className="vd-col-row-title">{title}</span>
      <span className={empty ? 'vd-col-row-value is-hint' : 'vd-col-row-value'}>
        {empty ? '暂无' : value}
      </span>
    </div>
  );
}

/** The report mode's edit switch in the app bar: locks and unlocks the form's rows. */
export function EditSwitch({ editing, onToggle }: { editing: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label="编辑"
      aria-pressed={editing}
      onClick={onToggle}
      className="vd-col-edit-switch"
    >
      <Glyph name="edit" size={22} />
    </button>
  );
}

/** A collection form: its bar, the scrolling body and the submit bar, a tap outside a field closing the keyboard. */
export function CollectionForm({
  bar,
  className,
  submitting,
  onSubmit,
  load,
  children,
}: {
  bar: ReactNode;
  /** Added to the screen's own class. */
  className?: string;
  submitting: boolean;
  onSubmit: () => void;
  /**
   * The load of the stored record the form edits: until it has loaded the form is not shown (nor
   * its submit), and a failure shows the failed view with its retry, so blanks are never saved
   * over the record.
   */
  load?: { status: LoadStatus; onRetry: () => void };
  children: ReactNode;
}) {
  const ready = !load || load.status === 'ready';
  return (
    <TouchHideKeyBoard className="vd-col-keyboard">
      <div className={className ? `vd-col-screen ${className}` : 'vd-col-screen'}>
        {bar}
        <div className="vd-col-body">
          {ready ? (
            children
          ) : (
            <LoadGate status={load.status} onRetry={load.onRetry} skeleton="article">
              {null}
            </LoadGate>
          )}
        </div>
        {ready && <SubmitBar className="vd-col-submit" onClick={onSubmit} disabled={submitting} />}
      </div>
    </TouchHideKeyBoard>
  );
}

/** A row whose value comes from a picker of the form's own (a sheet, the map): the hint until chosen. */
export function ChoiceRow({
  title,
  value,
  onTap,
  hint = '请选择',
  required = false,
  load,
}: {
  title: string;
  value: string;
  onTap: () => void;
  hint?: string;
  required?: boolean;
  /** The load of the list the picker offers: a failed one is told in the row. */
  load?: ChoiceLoad<any>;
}) {
  return (
    <TextFieldItem
      load={load}
      title={title}
      isRequired={required}
      isInput={false}
      isTap={false}
      controller={value}
      hintTextSelect={hint}
      onTap={onTap}
    />
  );
}
