import type { ReactNode } from 'react';

import { asList, asMap, type Envelope, pageRecordsOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { Colors } from '@/component/colors';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { Glyph } from '@/component/icons';
import { loadInto } from '@/component/load';
import type { LoadStatus } from '@/component/load_gate';
import type { ToddlerInfoBean } from '@/entity/toddler_info_bean';
import type { Navigator } from '@/framework/navigator/navigator';
import type { Action, Context, ReducerMap } from '@/framework/page';
import { classList, landUsableList as whetherList } from '@/model/child_care';
import type { ChoiceEntry, ChoiceList } from '@/model/choice';
import { bloodType, disabledChildType, healthyList2, nationList, studyType } from '@/model/toddler';

import { AddButton, TitledLines } from './child_care';
import { type Guardian, relationLabel } from './guardians';

import './toddler_form.css';

// Pieces the add-toddler form and the toddler details share: the class kinds and classes of a
// kindergarten, the month chooser, the pickers, the supplementary rows, and the guardian cards with
// their add button.

/** The class kinds and classes a form offers, with where their loads stand. */
export interface ClassChoices {
  classType: ChoiceEntry[];
  classList: ChoiceEntry[];
  classTypeStatus: LoadStatus;
  classListStatus: LoadStatus;
}

/**
 * The reducers of a form's class kinds and classes, by the types of its actions: a list that came
 * (null: its load failed, the rows held stay), and an ask for the classes, which puts them on their way.
 */
export function classChoiceReducers<S extends ClassChoices>(types: {
  kinds: string;
  classes: string;
  askClasses: string;
}): ReducerMap<S> {
  const rows = (payload: unknown, held: ChoiceEntry[]): [ChoiceEntry[], LoadStatus] =>
    Array.isArray(payload) ? [payload as ChoiceEntry[], 'ready'] : [held, 'failed'];
  return {
    [types.kinds]: (s, a) => {
      const [classType, classTypeStatus] = rows(a.payload, s.classType);
      return { ...s, classType, classTypeStatus };
    },
    [types.classes]: (s, a) => {
      const [classList, classListStatus] = rows(a.payload, s.classList);
      return { ...s, classList, classListStatus };
    },
    [types.askClasses]: (s) => ({ ...s, classListStatus: 'loading' }),
  };
}

/** A toddler as the forms hold it, field by field. */
export type ToddlerRecord = { [K in Exclude<keyof ToddlerInfoBean, 'toJson'>]: ToddlerInfoBean[K] };
/** The fields a row of the toddler forms edits. */
export type ToddlerField = Exclude<
  keyof ToddlerRecord,
  'id' | 'institutionName' | 'kindergarten' | 'primary'
>;

/** What a value shows: its name, label, place, class or school, whichever it has first. */
export function valueText(v: unknown): string {
  const m = asMap(v);
  if (!m) return '';
  for (const key of ['name', 'labelText', 'divisionName', 'className', 'schoolName']) {
    const t = textOf(m[key]);
    if (t) return t;
  }
  return '';
}

/** The kindergarten's class kinds in the fixed order, each once for every time the reply names its id. */
export function classKindsOf(reply: Envelope | null): ChoiceEntry[] {
  const ids = Array.isArray(reply?.data) ? (reply.data as unknown[]) : [];
  return classList.flatMap((kind) => ids.filter((id) => id === kind.id).map(() => kind));
}

/** The classes asked for at once: one page. */
const CLASSES = 100;

/** The classes of one page of the class list, as choice entries. */
export function classesOf(reply: Envelope | null): ChoiceEntry[] {
  return pageRecordsOf(reply, CLASSES).map((r) => ({ id: textOf(r.id), labelText: textOf(r.className) }));
}

/** The fields of the class list request for one kind of a kindergarten. */
export function classRequest(schoolId: unknown, classKind: unknown): Record<string, unknown> {
  return {
    size: CLASSES,
    current: 1,
    schoolId: schoolId ?? null,
    classKind: classKind ?? null,
    className: '',
    routeType: '1',
  };
}

// the form's choices load behind its rows: a failed load keeps what the form shows and says nothing
const unsaid = () => {};

/** Loads the class kinds a kindergarten offers into the form; a newer load drops an older one's reply. */
export function loadClassKinds(
  ctx: Context<unknown>,
  schoolId: unknown,
  loaded: (kinds: ChoiceEntry[] | null) => Action,
) {
  return loadInto(ctx, {
    kind: 'classKinds',
    request: () => ToddlerApi.listClassKindApi({ schoolId: schoolId ?? null }),
    read: classKindsOf,
    loaded,
    failed: () => loaded(null),
    tell: unsaid,
  });
}

/** Loads the first page of a kindergarten's classes of one kind into the form; the newest kind's win. */
export function loadClasses(
  ctx: Context<unknown>,
  schoolId: unknown,
  classKind: unknown,
  loaded: (classes: ChoiceEntry[] | null) => Action,
) {
  return loadInto(ctx, {
    kind: 'classes',
    request: () => ToddlerApi.listClassByInstitutionApi(classRequest(schoolId, classKind)),
    read: classesOf,
    loaded,
    failed: () => loaded(null),
    tell: unsaid,
  });
}

/** Loads the server's date, as text, into the form. */
export function loadServerDate(ctx: Context<unknown>, loaded: (date: string) => Action) {
  return loadInto(ctx, {
    kind: 'serverDate',
    request: () => ToddlerApi.getNowTime({}),
    read: (r) => (typeof r.data === 'string' ? r.data : null),
    loaded,
    tell: unsaid,
  });
}

/** A date text of the server ("2024-10-31") as a date; null when it reads as none. */
export function serverDate(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(text));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * The year-and-month chooser: nothing later than the server's date, or today while that is not
 * known; hands on the month as "2019-07".
 */
export function chooseMonth(nowTime: unknown, onPick: (month: string) => void): void {
  const latest = serverDate(nowTime);
  DatePickerDialog.show({
    // the server's date holds even when the device's clock runs ahead of it
    maxDateTime: latest,
    allowPastMax: latest !== null,
    onClick: (d) => onPick(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`),
  });
}

function blur() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Opens the region picker; the place it pops, or null when it was left without one. */
export async function pickRegion(navigator: Navigator, flag: 0 | 1, title: string): Promise<Rec | null> {
  blur();
  return asMap(await navigator.pushNamed('regionSelectorPage', { flag, title }));
}

/** Opens the nationality picker; the place it pops, or null. */
export async function pickNationality(navigator: Navigator): Promise<Rec | null> {
  blur();
  return asMap(await navigator.pushNamed('globalSelectorPage'));
}

/** Opens the guardian form over the list: to add one, or for the guardian at `index`; the list it pops. */
export async function editGuardians(
  navigator: Navigator,
  list: Guardian[],
  index?: number,
): Promise<Guardian[] | null> {
  const args = index === undefined ? { isAdd: true, info: list } : { isAdd: false, info: list, index };
  const popped = await navigator.pushNamed('addGuardianPage', args);
  return Array.isArray(popped) ? (asList(popped) as Guardian[]) : null;
}

/** One card per guardian; with `onOpen` a card opens the guardian form, without it it only shows. */
export function GuardianCards({
  list,
  onOpen,
}: {
  list: readonly Guardian[];
  onOpen?: (index: number) => void;
}) {
  if (list.length === 0) return null;
  return (
    <ul className="vd-cc-cards vd-tf-guardians" aria-label="监护人列表">
      {list.map((g, i) => {
        const lines = (
          <TitledLines
            title={`监护人${i + 1}`}
            lines={[
              ['姓名', textOf(g.name)],
              ['联系方式', textOf(g.phone)],
              ['监护人身份', relationLabel(g.relation) ?? '--'],
            ]}
          />
        );
        return (
          <li key={i}>
            {onOpen ? (
              <button type="button" className="vd-tf-guardian" onClick={() => onOpen(i)}>
                {lines}
                <Glyph name="forward" size={20} color={Colors.accent} />
              </button>
            ) : (
              <div className="vd-tf-guardian">{lines}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The pill that adds a guardian. */
export function AddGuardianButton({ onTap }: { onTap: () => void }) {
  return (
    <AddButton
      text="添加监护人"
      plus={<Glyph name="plus" size={14} color={Colors.accent} />}
      className="vd-tf-add"
      onTap={onTap}
    />
  );
}

/**
 * A form's guardians: their cards and, while the list can change, "添加监护人"; a card or the button
 * opens the guardian form, and the list it comes back with is handed on.
 */
export function GuardianRows({
  ctx,
  list,
  editable = true,
  onChange,
}: {
  ctx: { readonly navigator: Navigator; readonly mounted: boolean };
  list: Guardian[];
  editable?: boolean;
  onChange: (list: Guardian[]) => void;
}) {
  const open = async (index?: number) => {
    const next = await editGuardians(ctx.navigator, list, index);
    if (next && ctx.mounted) onChange(next);
  };
  return (
    <>
      <GuardianCards list={list} onOpen={editable ? (i) => void open(i) : undefined} />
      {editable && <AddGuardianButton onTap={() => void open()} />}
    </>
  );
}

/** How a form draws each kind of supplementary row against its own record. */
export interface SupplementRowKit {
  choice: (
    label: string,
    field: ToddlerField,
    list: ChoiceList,
    required?: boolean,
    after?: (e: ChoiceEntry) => Partial<ToddlerRecord>,
  ) => ReactNode;
  region: (label: string, flag: 0 | 1, field: ToddlerField) => ReactNode;
  month: (label: string, field: 'admissionDate') => ReactNode;
  text: (label: string, field: 'liveAdress') => ReactNode;
  nationality: ReactNode;
  /** The record says the child is disabled: the row of its kind shows. */
  disabled: boolean;
}

/** The supplementary rows of both toddler forms, in their order. */
export function SupplementRows({ kit }: { kit: SupplementRowKit }) {
  return (
    <>
      {kit.region('现住所在地', 1, 'livePlace')}
      {kit.text('现住详细地址', 'liveAdress')}
      {kit.choice('血型', 'blood', bloodType)}
      {kit.nationality}
      {kit.choice('民族', 'nation', nationList)}
      {kit.region('出生所在地', 0, 'bornPlace')}
      {kit.region('籍贯', 0, 'nativePlace')}
      {kit.month('入园日期', 'admissionDate')}
      {kit.choice('就读方式', 'studyType', studyType)}
      {kit.choice('是否独生子女', 'isOnlyChild', whetherList)}
      {kit.choice('是否留守儿童', 'isLeftoverChildren', whetherList)}
      {kit.choice('是否进城务工人员子女', 'isMigrantWorkersChild', whetherList)}
      {kit.choice('健康状况', 'health', healthyList2)}
      {kit.choice('是否残疾幼儿', 'isDisabledChild', whetherList, false, (e) =>
        e.id === '1' ? {} : { disabledChildType: null },
      )}
      {kit.disabled && kit.choice('残疾幼儿类别', 'disabledChildType', disabledChildType)}
      {kit.choice('是否孤儿', 'isOrphan', whetherList)}
    </>
  );
}
