import type { ReactNode } from 'react';

import { asMap, type Rec, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Context } from '@/framework/page';

import { tip } from './agri';
import { FormScreen } from './agri_view';

/** The values of an entry being edited: its own keys as texts, its place, and what else it held. */
export interface EntryState {
  title: string;
  values: Record<string, string | null>;
  /** The values as the editor opened with them. */
  initial: Record<string, string | null>;
  index: unknown;
  /** Keys the entry held besides its own (the backend's): handed back unchanged. */
  extras: Rec;
}

const textArg = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The editor's start from its arguments: a new entry's seed or the entry itself. */
export function entryState(args: RouteArgs | undefined, keys: readonly string[]): EntryState {
  const a = args ?? {};
  const extras: Rec = {};
  for (const [k, v] of Object.entries(a))
    if (!keys.includes(k) && k !== 'index' && k !== 'title') extras[k] = v;
  const values = Object.fromEntries(keys.map((k) => [k, textArg(a[k])]));
  return { title: textArg(a.title) ?? '', values, initial: { ...values }, index: a.index, extras };
}

/** An editor's typed values kept on the device, per operator and place in its list. */
export function entryDraft<S extends EntryState>() {
  return keepDraft<S>({
    fields: ['values'],
    record: (args) => {
      const a = asMap(args) ?? {};
      return `${textOf(a.companyId)}/${textOf(a.index)}/${textOf(a.id)}`;
    },
    base: (s) => s.initial,
  });
}

// typed and erased again counts as missing
const missing = (v: string | null | undefined) => v === null || v === undefined || v.trim() === '';

/**
 * Checks the required values in order and closes the editor with the entry: the keys of its kind
 * in order, after the other keys it came with.
 */
export function submitEntry(
  ctx: Context<unknown>,
  s: EntryState,
  keys: readonly string[],
  checks: ReadonlyArray<readonly [string, string]>,
  values: Record<string, string | null> = s.values,
): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  for (const [key, message] of checks) {
    if (missing(values[key])) {
      tip(message);
      return;
    }
  }
  const entry: Rec = { ...s.extras };
  for (const k of keys) entry[k] = values[k] ?? null;
  entry.index = s.index;
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, entry);
}

/** The editor's screen: its title, the rows, "确定" at the bottom. */
export function EditorScreen({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <FormScreen
      title={title}
      bottom={<SubmitBar flush className="vd-ag-primary" text="确定" onClick={onSubmit} />}
    >
      {children}
    </FormScreen>
  );
}

/** A row of a plain editor: a choice from a fixed list, or a typed value. */
export type EntryRow =
  | { kind: 'choice'; label: string; key: string; list: readonly string[] }
  | { kind: 'input'; label: string; key: string; digits?: boolean; decimal?: boolean; max?: number };

/** The required rows of a plain editor, each writing its key. */
export function EntryRows({
  rows,
  values,
  onChange,
}: {
  rows: readonly EntryRow[];
  values: Record<string, string | null>;
  onChange: (patch: Record<string, string | null>) => void;
}) {
  return rows.map((r) =>
    r.kind === 'choice' ? (
      <TextFieldItem
        key={r.key}
        title={r.label}
        isRequired
        isInput={false}
        data={r.list}
        showTitle={null}
        controller={values[r.key]}
        onTap={(e: string) => onChange({ [r.key]: e })}
      />
    ) : (
      <TextFieldItem
        key={r.key}
        title={r.label}
        isRequired
        isNumber={r.digits}
        isDouble={r.decimal}
        keyboardType={r.digits ? 'number' : r.decimal ? 'decimal' : 'text'}
        valueLength={r.max}
        controller={values[r.key]}
        onTap={(t: string) => onChange({ [r.key]: t })}
      />
    ),
  );
}
