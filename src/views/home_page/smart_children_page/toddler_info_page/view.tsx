/*
 * Draws the form for one toddler as three sections, basic data, supplementary data and guardians,
 * under a step bar and above a submit bar. Small helpers close over the state and turn a label and
 * a field name into a row, which reads its value from the toddler record and writes back a patch
 * through one update action. All three sections are built on each render, but only the one at the
 * current step goes on screen. The same step decides what the main button dispatches.
 */
import { Steps } from 'antd-mobile';

import { asMap, textOf } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { PrimaryButton, SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { genderList2, householdList2, notCountrysideType } from '@/model/toddler';

import { chooseFrom, PickRow, Section, TextRow } from '../component/child_care';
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
import { ToddlerInfoActionCreator as C } from './action';
import { loadKindClasses, loadKinds } from './effect';
import type { ToddlerInfoState, ToddlerRecord } from './state';

import '../component/child_care.css';
import './toddler_info.css';

export function buildView(state: ToddlerInfoState, dispatch: Dispatch, ctx: Context<ToddlerInfoState>) {
  const t = state.toddlerInfo;
  // With no kindergarten in the record an empty map stands in, so the reads of name, classType and
  // className below give undefined instead of throwing.
  const k = asMap(t.kindergarten) ?? {};
  const set = (patch: Partial<ToddlerRecord>) => dispatch(C.onUpData(patch));
  const text = (
    label: string,
    field: 'name' | 'idCard' | 'residenceAdress' | 'liveAdress',
    required = true,
  ) => (
    <TextRow
      label={label}
      required={required}
      value={textOf(t[field])}
      onChange={(v) => set({ [field]: v })}
    />
  );
  // The result of after joins the chosen value in one patch, so dependent fields change in the
  // same dispatch. A household type with id "1" sends both residenceType and nonfarmResidenceType:
  // null.
  const choice: SupplementRowKit['choice'] = (label, field, list, required = false, after) => (
    <PickRow
      label={label}
      required={required}
      value={valueText(t[field])}
      onTap={() => chooseFrom(list, (e) => set({ [field]: e, ...after?.(e) }))}
    />
  );
  // Shows the first field but writes the picked place to every field listed: the household row
  // fills residencePlace and livePlace with one pick, replacing whatever livePlace held.
  const region = (label: string, flag: 0 | 1, fields: ToddlerField[], required = false) => (
    <PickRow
      label={label}
      required={required}
      value={valueText(t[fields[0]])}
      onTap={async () => {
        const place = await pickRegion(ctx.navigator, flag, label);
        // A picker left without a place changes nothing, and the page may be gone by the time the
        // picker answers.
        if (place && ctx.mounted) set(Object.fromEntries(fields.map((f) => [f, place])));
      }}
    />
  );
  const month = (label: string, field: 'bornDate' | 'admissionDate', required = false) => (
    <PickRow
      label={label}
      required={required}
      value={valueText(t[field])}
      onTap={() => chooseMonth(state.nowTime, (m) => set({ [field]: { labelText: m } }))}
    />
  );
  // The patch is laid over the current kindergarten, so its name and id travel along when only the
  // class changes.
  const setKindergarten = (patch: Record<string, unknown>) => set({ kindergarten: { ...k, ...patch } });
  // Status and retry go to the row and to its chooser as one object, so both follow the same load.
  const kinds = { status: state.classTypeStatus, reload: () => loadKinds(ctx) };
  const classes = { status: state.classListStatus, reload: () => loadKindClasses(ctx) };

  const basic = (
    <Section title="基本信息" icon="kindergarten" open onToggle={() => undefined}>
      {text('姓名', 'name')}
      {choice('性别', 'gender', genderList2, true)}
      {month('出生日期', 'bornDate', true)}
      {text('身份证号', 'idCard')}
      {/* a row that a later choice hides drops its value, so it is never sent */}
      {choice('户口性质', 'residenceType', householdList2, true, (e) =>
        e.id === '2' ? {} : { nonfarmResidenceType: null },
      )}
      {textOf(asMap(t.residenceType)?.id) === '2' &&
        choice('非农业户口类型', 'nonfarmResidenceType', notCountrysideType)}
      {region('户口所在地', 1, ['residencePlace', 'livePlace'], true)}
      {text('户口详细地址', 'residenceAdress')}
      <TextRow label="所在机构名称" required value={textOf(k.name)} onChange={() => undefined} readOnly />
      <PickRow
        label="所在班级类别"
        required
        value={valueText(k.classType)}
        load={kinds}
        onTap={() => {
          // A loaded but empty list has nothing to choose, so a tip is dispatched instead. While
          // the load is unfinished or failed, the chooser still opens with the status and retry.
          if (kinds.status === 'ready' && state.classType.length === 0) return dispatch(C.onTips());
          chooseFrom(
            state.classType,
            (e) => {
              // A class belongs to its kind, so a new kind clears the class name. The kind is
              // written before the class list is asked for.
              setKindergarten({ classType: e, className: null });
              dispatch(C.onClassList());
            },
            kinds,
          );
        }}
      />
      <PickRow
        label="所在班级名称"
        required
        value={valueText(k.className)}
        load={classes}
        onTap={() => {
          // A class can be picked only after its kind; without one the tap ends in a tip.
          if (!asMap(k.classType)) return dispatch(C.onTips());
          chooseFrom(state.classList, (e) => setKindergarten({ className: e }), classes);
        }}
      />
    </Section>
  );

  const supplement = (
    <Section title="补充信息" icon="memberExtra" open onToggle={() => undefined}>
      <SupplementRows
        kit={{
          choice,
          // The kit names a single field, so a pick here changes that field alone.
          region: (label, flag, field) => region(label, flag, [field]),
          month,
          text: (label, field) => text(label, field, false),
          nationality: (
            <PickRow
              label="国籍/地区"
              value={valueText(t.nationality)}
              onTap={async () => {
                const place = await pickNationality(ctx.navigator);
                if (place && ctx.mounted) set({ nationality: place });
              }}
            />
          ),
          disabled: textOf(asMap(t.isDisabledChild)?.id) === '1',
        }}
      />
    </Section>
  );

  const guardians = (
    <Section title="监护人信息" icon="residents" open onToggle={() => undefined}>
      <GuardianRows
        ctx={ctx}
        list={state.guardianList}
        onChange={(list) => dispatch(C.onAddGenerate(list))}
      />
      <div className="vd-tinfo-room" />
    </Section>
  );

  const step = state.stepperItem;
  // With three titles, step 2 is the last: its button reads 保存 and submits, while step 0
  // dispatches onNext and step 1 onProceed.
  const last = step === state.stepperData.length - 1;
  return (
    <TouchHideKeyBoard className="vd-cc-keyboard">
      <div className="vd-cc-screen">
        <AppBar title="幼儿信息填写" />
        <div className="vd-tinfo-steps">
          <Steps current={step}>
            {state.stepperData.map((title) => (
              <Steps.Step key={title} title={title} />
            ))}
          </Steps>
        </div>
        <div className="vd-cc-body">{[basic, supplement, guardians][step]}</div>
        <SubmitBar className="vd-cc-primary vd-submit-pair vd-tinfo-bar">
          {step > 0 && (
            <PrimaryButton className="vd-primary-outline" onClick={() => dispatch(C.onStepperItem(step - 1))}>
              上一步
            </PrimaryButton>
          )}
          <PrimaryButton
            disabled={state.submitting}
            onClick={() => dispatch(last ? C.onSubmit() : step === 0 ? C.onNext() : C.onProceed())}
          >
            {last ? '保存' : '下一步'}
          </PrimaryButton>
        </SubmitBar>
      </div>
    </TouchHideKeyBoard>
  );
}
