/*
 * Builds a whole form page from a config: starting state, reducer, submit effect, view and draft
 * keeping. Typed text lives in one map keyed by field, and the picked month lives apart from it in
 * timeRange. Submitting checks the rows, builds the request from the same snapshot of the state
 * and holds the submitting flag until the save ends. The screen, the check and the request all
 * place the month after the same configured field, so messages and sent keys follow the order of
 * the rows.
 */
import type { Envelope } from '@/api/envelope';
import { asMap, type Rec, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { fieldsBody, fieldTexts, missingField, type TextField } from '@/component/form_fields';
import { saveForm } from '@/component/save';
import { SubmitBar } from '@/component/submit_bar';
import { keyboardInputMode } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type Action, type Context, createPage, type Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';
import { ToastUtils } from '@/utils/toast';

import { type Choice, pickMonth } from '../../../component/collection';
import { editableOf, FieldRow, InfoRow } from '../../../component/record_rows';
import { CollectionBar, EditSwitch } from '../../../component/widgets';

// The two income entry forms (own industry, self-employment): a few required rows of one entry,
// saved whole by one request that both adds (no "id") and updates.

export interface EntryField extends TextField {
  icon: string;
  /**
   * Shown as a toast when this row is the first one found missing on submit.
   */
  message: string;
  /** A 10-unit gap follows the row. */
  gap?: boolean;
}

export interface EntryFormConfig {
  name: string;
  title: string;
  /** Rows in screen order; the year-and-month row sits after the field named by `monthAfter`. */
  fields: readonly EntryField[];
  /**
   * "after" must be the key of one of the fields. With an unknown key the month row is neither
   * drawn, checked nor sent.
   */
  month?: { after: string; label: string; icon: string; message: string };
  save: (fields: Record<string, unknown>) => Promise<Envelope | null>;
}

export interface EntryState {
  familyCode: unknown;
  /** The entry being changed (the whole map from the income list), or null for a new one. */
  id: Rec | null;
  /**
   * What is typed, by field key; numbers stay text as well and are not parsed here.
   */
  texts: Record<string, string>;
  /** Year and month: the label shown (null: none picked) and the value sent. */
  timeRange: Choice;
  /**
   * Offers the edit switch in the title bar; entries opened from the income list set it.
   */
  isShowField: boolean;
  isEdit: boolean;
  /**
   * True from a passed check until the save settles; it blocks a second submit.
   */
  submitting: boolean;
}

const T = {
  text: 'EntryAction.text',
  centerRight: 'EntryAction.centerRight',
  isEdit: 'EntryAction.isEdit',
  submit: 'EntryAction.submit',
  submitting: 'EntryAction.submitting',
} as const;

/**
 * Shared by every page made with createEntryPage, so the field key travels in the text payload.
 */
export const EntryActionCreator = {
  onText: (key: string, value: string): Action => ({ type: T.text, payload: { key, value } }),
  onCenterRight: (c: Choice): Action => ({ type: T.centerRight, payload: c }),
  onIsEdit: (flag: boolean): Action => ({ type: T.isEdit, payload: flag }),
  onSubmit: (): Action => ({ type: T.submit }),
  onSubmitting: (flag: boolean): Action => ({ type: T.submitting, payload: flag }),
};
const C = EntryActionCreator;

/** The stored month: a millisecond timestamp in text form; without one the row asks for it. */
function monthOf(stored: unknown): Choice {
  const id = textOf(stored);
  // Without this check Number('') would be 0 and the row would show a month in 1970.
  if (id.trim() === '') return { labelText: null, id: '' };
  const label = getFormartData({ timeSamp: Number(id), format: 'yyyy-MM' });
  // A label of "--" counts as no month: the stored id is kept, but entryCheck asks for a month
  // before anything is sent.
  return { labelText: label === '--' ? null : label, id };
}

export function initEntryState(config: EntryFormConfig, args?: RouteArgs): EntryState {
  const a = (args ?? {}) as Record<string, unknown>;
  // The route argument called "id" is the whole entry, not its identifier; a new entry has none.
  const entry = asMap(a.id);
  return {
    familyCode: a.familyCode ?? null,
    id: entry,
    texts: fieldTexts(config.fields, entry),
    timeRange: entry ? monthOf(entry.timeRange) : { labelText: null, id: '' },
    isShowField: a.isShowField === true,
    isEdit: false,
    submitting: false,
  };
}

/** The first failing check's message, in screen order, or null. */
export function entryCheck(config: EntryFormConfig, s: EntryState): string | null {
  const [before, after, month] = aroundMonth(config);
  // The label decides whether a month is picked, since the id may still hold a stored value that
  // could not be shown.
  const noMonth = month && s.timeRange.labelText == null;
  return (
    missingField(before, s.texts) ?? (noMonth ? config.month!.message : null) ?? missingField(after, s.texts)
  );
}

/** The request: "id" (null for a new entry), "familyCode", then the rows as typed. */
export function entryFields(config: EntryFormConfig, s: EntryState): Record<string, unknown> {
  // Keys are laid out in row order. For fields name, parkName, address, area and annualIncome with
  // the month after area, timeRange lands between area and annualIncome. Only the entry's own id
  // is taken from the stored map, so its other properties are not sent back unless they are
  // fields.
  const [before, after, month] = aroundMonth(config);
  return {
    id: s.id?.id ?? null,
    familyCode: s.familyCode,
    ...fieldsBody(before, s.texts),
    ...(month ? { timeRange: s.timeRange.id ?? '' } : {}),
    ...fieldsBody(after, s.texts),
  };
}

/** The fields up to the month row and those after it, and whether there is one. */
function aroundMonth(config: EntryFormConfig): [readonly EntryField[], readonly EntryField[], boolean] {
  // Adding 1 turns the index into a cut position: "area" at index 3 gives 4, so four fields come
  // before the month. A key not found gives -1 + 1 = 0, the same as having no month row.
  const at = config.month ? config.fields.findIndex((f) => f.key === config.month!.after) + 1 : 0;
  return at > 0 ? [config.fields.slice(0, at), config.fields.slice(at), true] : [config.fields, [], false];
}

function view(config: EntryFormConfig) {
  return (state: EntryState, dispatch: Dispatch, ctx: Context<EntryState>) => {
    const editable = editableOf(state);
    const rows = config.fields.flatMap((f) => {
      const out = [
        <FieldRow
          key={f.key}
          title={f.label}
          icon={f.icon}
          value={state.texts[f.key] ?? ''}
          onChange={(t) => dispatch(C.onText(f.key, t))}
          disabled={!editable}
          keyboard={f.keyboard && keyboardInputMode[f.keyboard]}
        />,
      ];
      const m = config.month;
      if (m && f.key === m.after) {
        // Without a month, the row invites a choice when editable and reads "--" when locked.
        const none = state.timeRange.labelText == null;
        out.push(
          <InfoRow
            key="timeRange"
            title={m.label}
            icon={m.icon}
            value={none ? (editable ? '请选择' : '--') : textOf(state.timeRange.labelText)}
            hint={none}
            arrow={editable}
            onTap={editable ? () => pickMonth(ctx, C.onCenterRight) : undefined}
          />,
        );
      }
      if (f.gap) out.push(<div key={`${f.key}-gap`} className="vd-col-gap" />);
      return out;
    });
    // The submit bar looks only at submitting, so a form with editing switched off can still be
    // sent.
    return (
      <TouchHideKeyBoard className="vd-col-keyboard">
        <div className="vd-col-screen">
          <CollectionBar
            title={config.title}
            right={
              state.isShowField ? (
                <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.onIsEdit(!state.isEdit))} />
              ) : undefined
            }
          />
          <div className="vd-col-body">{rows}</div>
          <SubmitBar
            className="vd-col-submit"
            onClick={() => dispatch(C.onSubmit())}
            disabled={state.submitting}
          />
        </div>
      </TouchHideKeyBoard>
    );
  };
}

/** The screen module of one entry form. */
export function createEntryPage(config: EntryFormConfig) {
  // The kept draft covers the texts, the month and the edit switch. The submitting flag is left
  // out, so a restored form does not come back locked.
  return createPage<EntryState>({
    name: config.name,
    initState: (args) => initEntryState(config, args),
    reducer: () => ({
      // Replaces one key and keeps the other texts; a missing value becomes an empty string.
      [T.text]: (s, a) => ({ ...s, texts: { ...s.texts, [a.payload.key]: String(a.payload.value ?? '') } }),
      [T.centerRight]: (s, a) => ({ ...s, timeRange: a.payload as Choice }),
      [T.isEdit]: (s, a) => ({ ...s, isEdit: !!a.payload }),
      [T.submitting]: (s, a) => ({ ...s, submitting: !!a.payload }),
    }),
    effect: () => ({
      [T.submit]: async (_a, ctx) => {
        // The check and the request both use this snapshot, so what is sent is what was checked.
        const s = ctx.state;
        if (s.submitting) return;
        const problem = entryCheck(config, s);
        if (problem) {
          ToastUtils.showTs(problem);
          return;
        }
        // Set only after the check passes; a form refused for a missing row stays ready to submit.
        ctx.dispatch(C.onSubmitting(true));
        try {
          await saveForm(ctx, () => config.save(entryFields(config, s)));
        } finally {
          // Runs after a failed save too, so the button is freed, but not once the page has been
          // left.
          if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
        }
      },
    }),
    view: view(config),
    draft: keepDraft<EntryState>({
      fields: ['texts', 'timeRange', 'isEdit'],
      // Household and entry id together name the draft, which keeps the drafts of two entries in
      // one household apart.
      record: (args) => `${textOf(args.familyCode)}/${textOf(asMap(args.id)?.id)}`,
      base: (s) => s.id,
    }),
  });
}
