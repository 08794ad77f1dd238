/*
 * Draws one child's record as three collapsible sections: basic data, supplementary data and
 * guardians. Row values come from `state.toddlerInfo`, and field edits travel back as partial
 * records through `onUpData`, while guardians, a kindergarten change, deletion and saving have
 * actions of their own. One flag from `editing(state)` switches the rows between inputs and plain
 * reading. Pickers that open another page are awaited, so their result is applied only while this
 * page is still mounted.
 */
import { asMap, textOf } from '@/api/reply';
import { ExceptionPage } from '@/component/exception_page';
import { EMPTY_TEXT, LoadGate } from '@/component/load_gate';
import { type ChoiceLoad, CHOICES_FAILED_TEXT } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { classList } from '@/model/child_care';
import { type ChoiceList, findEntry } from '@/model/choice';
import { genderList2, householdList2, notCountrysideType } from '@/model/toddler';
import { maskIdCard } from '@/utils/id_card';

import { chooseFrom, DeleteAction, FormScreen, PickRow, Section, TextRow } from '../component/child_care';
import {
  chooseMonth,
  GuardianRows,
  pickNationality,
  pickRegion,
  type SupplementRowKit,
  SupplementRows,
  type ToddlerField,
  valueText,
} from '../component/toddler_form';
import { ToddlerDetailsActionCreator as C } from './action';
import { loadKindClasses, loadKinds } from './effect';
import { editing, type ToddlerDetailsState, type ToddlerRecord } from './state';

import '@/component/blocks.css';
import '../component/child_care.css';
import './toddler_details.css';

/** The label of a choice id (a number read as its text); "" when it names no entry. */
const labelOf = (list: ChoiceList, id: unknown) => findEntry(list, id)?.labelText ?? '';

/**
 * The row builders below are closures over the current record, so they must be rebuilt on each
 * render. They come after the early return because they read the record.
 */
export function buildView(state: ToddlerDetailsState, dispatch: Dispatch, ctx: Context<ToddlerDetailsState>) {
  // opened without a record: every field would read "暂未填写", which no reply said
  if (!state.known)
    return (
      <FormScreen title="幼儿信息详情">
        <ExceptionPage message={EMPTY_TEXT} />
      </FormScreen>
    );
  const t = state.toddlerInfo;
  // Stricter than `state.isEdit`: the save slot below handles a page opened for editing on which
  // this flag is still false.
  const edit = editing(state);
  // Falls back to an empty object so that the class rows read undefined instead of throwing when
  // the record has no kindergarten.
  const k = asMap(t.kindergarten) ?? {};
  const set = (patch: Partial<ToddlerRecord>) => dispatch(C.onUpData(patch));
  const row = (label: string, value: string, onTap: () => void, required = false, load?: ChoiceLoad) => (
    <PickRow label={label} required={required} value={value} readOnly={!edit} onTap={onTap} load={load} />
  );
  // The identity number is not among these fields, since its read-only row shows a masked value
  // and needs a row of its own.
  const text = (label: string, field: 'name' | 'residenceAdress' | 'liveAdress', required = false) => (
    <TextRow
      label={label}
      required={required}
      value={textOf(t[field])}
      readOnly={!edit}
      onChange={(v) => set({ [field]: v })}
    />
  );
  // Stores the entry's id, not its label. `after` adds dependent fields to the same patch, so both
  // change in one dispatch: a household entry with id '1' sends { residenceType: '1',
  // nonfarmResidenceType: null }, while id '2' leaves the second field alone.
  const choice: SupplementRowKit['choice'] = (label, field, list, required = false, after) =>
    row(
      label,
      labelOf(list, t[field]),
      () => chooseFrom(list, (e) => set({ [field]: e.id, ...after?.(e) })),
      required,
    );
  const region = (label: string, flag: 0 | 1, field: ToddlerField, required = false) =>
    row(
      label,
      valueText(t[field]),
      async () => {
        const place = await pickRegion(ctx.navigator, flag, label);
        // Coming back without a place keeps the old value, and the page may have been closed while
        // the picker was open.
        if (place && ctx.mounted) set({ [field]: place });
      },
      required,
    );
  // The month is wrapped as { name: m }, unlike the bare id a choice row stores, and `valueText`
  // turns it back into the row's text.
  const month = (label: string, field: 'bornDate' | 'admissionDate', required = false) =>
    row(
      label,
      valueText(t[field]),
      () => chooseMonth(state.serverTime, (m) => set({ [field]: { name: m } })),
      required,
    );
  // The same object goes to the row and to its chooser, so both see one status and retry through
  // one loader.
  const kinds = { status: state.classTypeStatus, reload: () => loadKinds(ctx) };
  const classes = { status: state.classListStatus, reload: () => loadKindClasses(ctx) };
  // The kindergarten is a single field of the record, so the patch carries the whole object;
  // without the spread of `k` its id and name would be missing from it.
  const setKindergarten = (patch: Record<string, unknown>) => set({ kindergarten: { ...k, ...patch } });

  // The non-farm type row depends on the household label, while the picker above it clears that
  // type by id. Both must keep pointing at the same entry of `householdList2`, or a hidden row
  // could keep its value.
  const basic = (
    <>
      {text('姓名', 'name', true)}
      {row(
        '性别',
        labelOf(genderList2, t.gender),
        () => chooseFrom(genderList2, (e) => set({ gender: e.id })),
        true,
      )}
      {month('出生日期', 'bornDate', true)}
      {edit ? (
        <TextRow label="身份证号" required value={textOf(t.idCard)} onChange={(v) => set({ idCard: v })} />
      ) : (
        // a read-only view shows the number without its birth date
        <TextRow label="身份证号" required readOnly value={maskIdCard(t.idCard)} onChange={() => undefined} />
      )}
      {choice('户口性质', 'residenceType', householdList2, true, (e) =>
        e.id === '2' ? {} : { nonfarmResidenceType: null },
      )}
      {labelOf(householdList2, t.residenceType) === '非农业户口' &&
        choice('非农业户口类型', 'nonfarmResidenceType', notCountrysideType, true)}
      {region('户口所在地', 1, 'residencePlace', true)}
      {text('户口详细地址', 'residenceAdress', true)}
      {row('所在机构名称', valueText(k), () => dispatch(C.onChangeKindergarten()), true)}
      {state.transferredOut && <p className="vd-solid-tag vd-td-tag">已转出</p>}
      {row(
        '所在班级类别',
        labelOf(classList, k.classType),
        () =>
          chooseFrom(
            state.classType,
            (e) => {
              // The class is cleared together with the new kind because it belonged to the former
              // one. The record is patched before the classes are asked for, so a load that reads
              // the kind from the state finds the new one.
              setKindergarten({ classType: e.id, className: null });
              dispatch(C.onClassList());
            },
            kinds,
          ),
        true,
        kinds,
      )}
      {row(
        '所在班级名称',
        valueText(k.className),
        () => chooseFrom(state.classList, (e) => setKindergarten({ className: e }), classes),
        true,
        classes,
      )}
      {row(
        '意向小学名称',
        valueText(t.primary),
        async () => {
          const school = asMap(
            await ctx.navigator.pushNamed('searchsPrimaryPage', { type: '请输入需要搜索的小学名称' }),
          );
          // Returning from the search without a school yields no map, and the earlier choice
          // stays.
          if (school && ctx.mounted) set({ primary: school });
        },
        true,
      )}
    </>
  );

  // The shared rows are lent this page's own builders, so they follow the same editing flag and
  // write through the same `set`.
  const supplement = (
    <SupplementRows
      kit={{
        choice,
        region,
        month,
        text: (label, field) => text(label, field),
        nationality: row('国籍/地区', valueText(t.nationality), async () => {
          const place = await pickNationality(ctx.navigator);
          if (place && ctx.mounted) set({ nationality: place });
        }),
        disabled: textOf(t.isDisabledChild) === '1',
      }}
    />
  );

  // The save slot has three cases: while editing it submits, but only once the guardians are ready
  // and no submission runs; when the reporting period failed to load it offers that load again;
  // otherwise there is no button.
  return (
    <FormScreen
      title="幼儿信息详情"
      sideWidth={88}
      actions={
        edit && (
          <DeleteAction text="删除幼儿" disabled={state.submitting} onTap={() => dispatch(C.onDelInfo())} />
        )
      }
      save={
        edit
          ? {
              text: '保存修改',
              disabled: state.submitting || state.guardianStatus !== 'ready',
              onClick: () => dispatch(C.onSubmit()),
            }
          : state.isEdit && state.periodFailed
            ? { text: `上报时间${CHOICES_FAILED_TEXT}`, onClick: () => dispatch(C.onLoadPeriod()) }
            : undefined
      }
    >
      <Section
        title="基本信息"
        icon="kindergarten"
        open={state.basicOpen}
        onToggle={() => dispatch(C.onSwitchs1(!state.basicOpen))}
      >
        {basic}
      </Section>
      <Section
        title="补充信息"
        icon="memberExtra"
        open={state.supplementOpen}
        onToggle={() => dispatch(C.onSwitchs2(!state.supplementOpen))}
      >
        {supplement}
      </Section>
      <Section
        title="监护人信息"
        icon="residents"
        open={state.guardianOpen}
        onToggle={() => dispatch(C.onSwitchs3(!state.guardianOpen))}
      >
        <div className="vd-td-guardians">
          <LoadGate status={state.guardianStatus} onRetry={() => dispatch(C.onGuardians())}>
            <GuardianRows
              ctx={ctx}
              list={state.guardianList}
              editable={edit}
              onChange={(list) => dispatch(C.onUpParents(list))}
            />
          </LoadGate>
        </div>
      </Section>
    </FormScreen>
  );
}
