/*
 * Draws the two field steps of the form from tables of row descriptions. FieldStep picks the
 * record, the write function and the rows that belong to its step, and rowOf turns each row into a
 * TextFieldItem. Values are read from the state by the row's key, and an edit leaves as a
 * one-field patch through onBasic or onOperate, so no value is held here. The area and point rows
 * dispatch an action instead of writing.
 */
import { hasPosition, type Rec, textOf } from '@/api/reply';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { RemarksField } from '@/component/remarks_field';
import { TextFieldItem } from '@/component/text_field_item';
import type { Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { SubjectInformationActionCreator as C } from './action';
import { Synchronization } from './frame';
import type { SubjectInformationState } from './state';

import '../component/agri.css';

const YES_NO = ['是', '否'];

/** "是" for 1, "否" for 0 (text or number); anything else shows the hint. */
export function yesNoLabel(v: unknown): string | null {
  // Comparing the text keeps a numeric 0 a real answer, "否", instead of letting it pass for a
  // missing one.
  const t = textOf(v);
  return t === '1' ? '是' : t === '0' ? '否' : null;
}

/**
 * The kind decides the control and the form in which a value is written. The key serves twice, for
 * reading the record and as the key of the patch, so it must match the record's field name.
 */
type Row =
  | { kind: 'text' | 'phone' | 'decimal' | 'number'; label: string; key: string; required?: boolean }
  | { kind: 'yesNo'; label: string; key: string; required?: boolean }
  | { kind: 'level'; label: string; key: string }
  | { kind: 'date'; label: string; key: string }
  | { kind: 'area' | 'point'; label: string; key: string; required?: boolean };

/**
 * The point row's key gives it a React key, but its display depends on longitude and latitude
 * together.
 */
const BASIC_ALWAYS: Row[] = [
  { kind: 'text', label: '联系人', key: 'people', required: true },
  { kind: 'phone', label: '联系电话', key: 'phone', required: true },
  { kind: 'area', label: '经营地址', key: 'companyAddress', required: true },
  { kind: 'text', label: '详细地址', key: 'detailAddress' },
  { kind: 'point', label: '定位', key: 'latitude' },
];
const BASIC_ENTERPRISE: Row[] = [
  { kind: 'date', label: '成立日期', key: 'createDate' },
  { kind: 'decimal', label: '土地总面积（亩）', key: 'totalArea' },
  { kind: 'decimal', label: '自营面积（亩）', key: 'selfEmployeeArea' },
];
/**
 * Used for any type other than "农业企业", an unset one included.
 */
const BASIC_OTHER: Row[] = [
  { kind: 'date', label: '注册时间', key: 'registerDate' },
  { kind: 'decimal', label: '注册资金（万元）', key: 'registerMoney' },
  { kind: 'level', label: '主体等级', key: 'level' },
  { kind: 'decimal', label: '流转土地面积（亩）', key: 'flowArea' },
  { kind: 'decimal', label: '集体土地总面积（亩）', key: 'collectiveArea' },
  { kind: 'decimal', label: '未承包到户面积（亩）', key: 'notContractArea' },
];
const OPERATION: Row[] = [
  { kind: 'number', label: '就业人数', key: 'labor', required: true },
  { kind: 'yesNo', label: '是否上规入统', key: 'isUpJoin', required: true },
  { kind: 'decimal', label: '年销售额（万元）', key: 'yearSale', required: true },
  { kind: 'decimal', label: '经营年收入（万元）', key: 'yearExpenses', required: true },
  { kind: 'yesNo', label: '是否建立销售公司', key: 'isCreateSale', required: true },
  { kind: 'yesNo', label: '是否有注册商标', key: 'isRegisterTrademark', required: true },
  { kind: 'number', label: '覆盖村数量（个）', key: 'villageNum' },
  { kind: 'number', label: '带动贫困户数量（户）', key: 'poorFamilyNum' },
  { kind: 'decimal', label: '带动贫困户平均收入（元）', key: 'pooFamilyIncome' },
];

/**
 * A plain function rather than a component. The write it receives is already bound to the record
 * the row reads from.
 */
function rowOf(
  r: Row,
  record: Rec,
  state: SubjectInformationState,
  write: (patch: Rec) => void,
  dispatch: Dispatch,
) {
  const disabled = !state.isBut;
  const value = record[r.key];
  // Level and date rows have no required field in their type, hence the "in" test before reading
  // it.
  const common = {
    title: r.label,
    isRequired: 'required' in r && r.required,
    isDisable: disabled,
  };
  switch (r.kind) {
    case 'text':
    case 'phone':
    case 'decimal':
    case 'number':
      // Typed values are written as text whatever the kind: 30 entered for labor becomes { labor:
      // '30' }, even if the loaded value was the number 12.
      return (
        <TextFieldItem
          key={r.key}
          {...common}
          isDouble={r.kind === 'decimal'}
          isNumber={r.kind === 'number'}
          keyboardType={r.kind}
          controller={textOf(value)}
          onTap={(t: string) => write({ [r.key]: t })}
        />
      );
    case 'yesNo':
    case 'level': {
      // chosen from a list: yes and no are sent as "1" and "0"
      const yesNo = r.kind === 'yesNo';
      // A yes/no row translates both ways, 1 to "是" for display and "是" to "1" on a choice, while
      // a level is stored as the very text chosen.
      return (
        <TextFieldItem
          key={r.key}
          {...common}
          isInput={false}
          data={yesNo ? YES_NO : state.levelList}
          showTitle={null}
          controller={yesNo ? yesNoLabel(value) : textOf(value)}
          onTap={(e: string) => write({ [r.key]: yesNo ? (e === '是' ? '1' : '0') : e })}
        />
      );
    }
    case 'date':
    case 'area':
    case 'point': {
      // rows that open a picker of their own: the date dialog, the area picker, the map
      const point = r.kind === 'point';
      // Only the date is written from here. Area and point just dispatch, so their values reach
      // the record by way of those actions.
      const open =
        r.kind === 'date'
          ? () =>
              DatePickerDialog.show({
                dateFormat: 'yyyy-MMMM-dd',
                onClick: (d) => write({ [r.key]: getFormartData({ timeSamp: d.getTime() }) }),
              })
          : () => dispatch(point ? C.onPoint() : C.onArea());
      // The point row never shows its coordinates: it reads "已定位" once hasPosition accepts the
      // pair, and otherwise passes null.
      return (
        <TextFieldItem
          key={r.key}
          {...common}
          isInput={false}
          isTap={false}
          hintTextSelect={point ? '点击定位' : undefined}
          controller={
            point ? (hasPosition(record.longitude, record.latitude) ? '已定位' : null) : textOf(value)
          }
          onTap={open}
        />
      );
    }
  }
}

/**
 * One of the first two steps (0 the basic information, 1 the operation): the copy-from-the-batch
 * line when batch data came, then its rows.
 */
export function FieldStep({
  state,
  dispatch,
  step,
}: {
  state: SubjectInformationState;
  dispatch: Dispatch;
  step: 0 | 1;
}) {
  const basic = step === 0;
  // Record and write must switch on the same test, or a row would show one record and patch the
  // other.
  const record = (basic ? state.basicCompany : state.operate) as Rec;
  const write = (patch: Rec) => dispatch(basic ? C.onBasic(patch) : C.onOperate(patch));
  const rows = basic
    ? [...BASIC_ALWAYS, ...(state.type === '农业企业' ? BASIC_ENTERPRISE : BASIC_OTHER)]
    : OPERATION;
  // The remarks field exists on the operation step only and writes to body, outside the row table,
  // so a change to the rows does not touch it.
  return (
    <div className="vd-si-step-body">
      {state.isBatch && (
        <Synchronization
          title={basic ? '基本信息' : '经营情况'}
          name={state.batchData}
          onTap={() => dispatch(basic ? C.onBasics() : C.onOperation())}
        />
      )}
      <div className="vd-ag-gap10" />
      {rows.map((r) => rowOf(r, record, state, write, dispatch))}
      {!basic && (
        <RemarksField
          title="基本情况"
          controller={textOf(record.body)}
          maxLength={300}
          minLines={6}
          hintText="请填写…"
          isDisable={!state.isBut}
          onTap={(t) => write({ body: t })}
        />
      )}
      <div className="vd-ag-gap16" />
    </div>
  );
}
