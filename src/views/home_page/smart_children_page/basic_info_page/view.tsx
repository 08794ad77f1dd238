/*
 * Draws the form from three tables of row descriptions, one per collapsible section, plus a photo
 * grid at the end of the first. A single row function turns each description into a text field or
 * a picker that reads the bean and writes back to it. Typed text goes straight into the bean,
 * picked values also dispatch an update to redraw, and position, area, photo and save actions are
 * left to the effects. The rows sit behind a load gate that follows the premises status.
 */
import { hasPosition, textOf } from '@/api/reply';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { LoadGate } from '@/component/load_gate';
import { PhotoGrid, type PhotoItem } from '@/component/photo_grid';
import type { KeyboardType } from '@/component/text_field_item';
import type { MechanismInfoBean } from '@/entity/mechanism_info_bean';
import type { Context, Dispatch } from '@/framework/page';
import {
  affiliatedSchoolKindList,
  attributesList,
  foundFormList,
  institutionCreatorList,
  institutionKindList,
  landUsableList,
  projectKindList,
  stationKindList,
  withoutList,
} from '@/model/child_care';
import { type ChoiceEntry, getModelLabelText } from '@/model/choice';
import { getFormartData } from '@/utils/time_formate';

import { chooseFrom, FormScreen, PickRow, Section, TextRow } from '../component/child_care';
import { BasicInfoActionCreator as C } from './action';
import { type BasicInfoState, isRegistration } from './state';

/**
 * Keeps only the bean's keys whose value is a string or null, so a table row cannot name a field
 * that the text and choice handlers could not write. staffNumber holds a number and needs its own
 * row kind.
 */
type TextKey = {
  [K in keyof MechanismInfoBean]: MechanismInfoBean[K] extends string | null ? K : never;
}[keyof MechanismInfoBean];

/**
 * Text and choice rows name the bean key they edit. The other kinds carry only a label, because
 * the row function fixes which fields they touch.
 */
type Row =
  | {
      kind: 'text';
      label: string;
      key: TextKey;
      required?: boolean;
      keyboard?: KeyboardType;
      digits?: boolean;
    }
  | { kind: 'choice'; label: string; key: TextKey; list: readonly ChoiceEntry[]; required?: boolean }
  | { kind: 'location' | 'region' | 'month' | 'staff'; label: string };

const text = (
  label: string,
  key: TextKey,
  opts: Omit<Extract<Row, { kind: 'text' }>, 'kind' | 'label' | 'key'> = {},
): Row => ({
  kind: 'text',
  label,
  key,
  ...opts,
});
const choice = (label: string, key: TextKey, list: readonly ChoiceEntry[], required = false): Row => ({
  kind: 'choice',
  label,
  key,
  list,
  required,
});
/**
 * These counts are held as text in the bean; the number keyboard and digits option apply to input
 * only, and basicCheck later tests just that they are not empty.
 */
const counted = (label: string, key: TextKey) =>
  text(label, key, { required: true, keyboard: 'number', digits: true });

/**
 * The required flag here only marks the row. What stops a save is the CHECKS list in the effects,
 * so a field made required or optional must change in both places. Labels also serve as React keys
 * and must stay unique within a table.
 */
const MECHANISM: Row[] = [
  text('机构名称', 'name', { required: true }),
  counted('教职工人数（人）', 'institutionNumber'),
  counted('教师数（人）', 'teacherNumber'),
  counted('保育员人数（人）', 'nurseryGovernessNumber'),
  counted('安全协管员人数（人）', 'safetyAssistantNumber'),
  choice('机构属性', 'institutionAttribute', attributesList, true),
  { kind: 'location', label: '机构定位' },
  choice('机构类别', 'institutionKind', institutionKindList, true),
  choice('机构驻城乡类别', 'stationKind', stationKindList, true),
  choice('机构举办者', 'institutionCreator', institutionCreatorList, true),
  { kind: 'region', label: '机构所在区域' },
  text('机构详细地址', 'address', { required: true }),
  text('机构负责人姓名', 'headName', { required: true }),
  text('机构负责人身份证号', 'headIdcard', { required: true }),
  text('机构负责人手机号', 'headPhone', { required: true, keyboard: 'phone' }),
  choice('是否营利性机构', 'profitInstitution', landUsableList, true),
  choice('是否普惠性幼儿园', 'inclusiveInstitution', landUsableList, true),
  text('机构负责人固定电话', 'headLandline', { keyboard: 'phone' }),
  text('学校（机构）标识码', 'institutionCode', { keyboard: 'number' }),
  text('机构地址代码', 'institutionAddressCode'),
  text('机构所属主管教育行政部门', 'management'),
  text('机构属地管理教育行政部门', 'locationManagement'),
  choice('机构开办形式', 'foundForm', foundFormList),
  { kind: 'month', label: '机构成立年月' },
  choice('有无少数民族双语教学班', 'minorityLanguageClass', withoutList),
  text('少数民族双语教学语言', 'minorityLanguage'),
  choice('是否附属园', 'affiliatedSchool', landUsableList),
  choice('附属学校类型', 'affiliatedSchoolKind', affiliatedSchoolKindList),
  text('附属于学校的名称', 'affiliatedSchoolName'),
  text('邮政编码', 'postalCode', { keyboard: 'number' }),
  text('办公电话', 'institutionTel', { keyboard: 'phone' }),
  text('传真电话', 'institutionFax', { keyboard: 'phone' }),
  choice('项目幼儿园类别', 'projectKind', projectKindList),
  choice('是否城镇小区配套幼儿园', 'neighbourhoodsAffiliatedSchool', landUsableList),
  choice('是否乡镇中心学前教育机构', 'preschoolEducationInstitution', landUsableList),
  { kind: 'staff', label: '公办园核定编制总数' },
];

/**
 * Nothing in this table or the next is covered by basicCheck, so these fields may all stay empty.
 */
const EXPAND: Row[] = [
  text('组织机构代码', 'organizationCode'),
  text('机构开办许可颁证日期', 'licenseDate'),
  text('机构开办许可证号', 'licenseCode'),
  text('机构开办许可证审批机关', 'licenseAuditingDepartment'),
  text('机构登记注册号', 'institutionRegisterCode'),
  text('法人证书号', 'legalPersonLicenseCode'),
  text('单位电子信箱', 'institutionEmail'),
  text('校园（局域网）网域名', 'lanDomain'),
  text('网站主页', 'websiteHomePage'),
  text('主教学语言', 'mainTeachingLanguage'),
  text('辅教学语言', 'secondTeachingLanguage'),
];

const CERTIFICATE: Row[] = [
  text('国民办教育办学许可证编号', 'teachingLicense'),
  text('幼儿园等级证编号', 'kindergartenLevelCode'),
];

/** Most photos of an institution, stored and picked together. */
export const MAX_PHOTOS = 3;

/** A whole number of "公办园核定编制总数": an emptied field clears it, other text is not taken. */
export function staffNumberOf(t: string, previous: number | null): number | null {
  // Blank text gives null, " 12 " gives 12, and "12a" keeps the previous number, so a stray
  // character does not wipe a valid count.
  if (t.trim() === '') return null;
  return /^\d+$/.test(t.trim()) ? Number.parseInt(t.trim(), 10) : previous;
}

function Photos({ state, dispatch }: { state: BasicInfoState; dispatch: Dispatch }) {
  // Rebuilt from state.files in the same order, so a position in stored is also a position in
  // files, which the delete below relies on.
  const stored: PhotoItem[] = state.files.map((f) => ({ url: textOf(f.fileUrl), id: textOf(f.id) }));
  const onChange = (next: PhotoItem[]) => {
    // The grid reports the whole new list, not what changed. A stored photo whose address is
    // missing from it must have been removed: with stored a and b and a new list of b, index is 0
    // and a's id goes to the backend.
    const urls = new Set(next.map((p) => p.url));
    const index = stored.findIndex((p) => !urls.has(p.url));
    // a stored photo goes on the backend at once; picked ones wait for the save
    if (index >= 0) dispatch(C.onDeleteFile({ index, item: state.files[index].id }));
    else dispatch(C.onImages(next.filter((p) => p.file)));
  };
  return (
    <div className="vd-cc-photos">
      <div className="vd-cc-caption" id="vd-bi-photos">
        机构图片
      </div>
      <PhotoGrid
        label="机构图片"
        photos={[...stored, ...state.images]}
        max={MAX_PHOTOS}
        onChange={onChange}
      />
    </div>
  );
}

export function buildView(state: BasicInfoState, dispatch: Dispatch, ctx: Context<BasicInfoState>) {
  // Every handler below closes over this one object. Since the reducer keeps the same bean from
  // state to state, a handler from an earlier draw still writes to the current record.
  const bean = state.mechanismBean;
  // Needed after a picker writes to the bean, because changing it in place does not redraw the
  // form by itself.
  const update = () => dispatch(C.onUpdate(bean));
  const picker = (label: string, value: string, onTap: () => void, required = false) => (
    <PickRow key={label} label={label} value={value} onTap={onTap} required={required} />
  );
  // Labels become the keys of the drawn rows, so a row keeps its identity when the form redraws.
  const row = (r: Row) => {
    switch (r.kind) {
      case 'text':
        return (
          <TextRow
            key={r.label}
            label={r.label}
            required={r.required}
            value={textOf(bean[r.key])}
            // written into the record as typed, without rebuilding the form
            onChange={(t) => {
              bean[r.key] = t;
              dispatch(C.onTyped());
            }}
            keyboard={r.keyboard}
            digits={r.digits}
          />
        );
      case 'choice':
        // The bean stores the entry's id while the row shows its label, looked up again on each
        // draw; an id with no label in the list shows as empty.
        return picker(
          r.label,
          getModelLabelText(r.list, bean[r.key]) ?? '',
          () =>
            chooseFrom(r.list, (e) => {
              bean[r.key] = e.id;
              update();
            }),
          r.required,
        );
      case 'location':
        // Uses the same hasPosition test as basicCheck, so the row reads as located exactly when
        // the save accepts the position.
        return picker(
          r.label,
          hasPosition(bean.longitude, bean.latitude) ? '已定位' : '',
          () => dispatch(C.onLocation()),
          true,
        );
      case 'region':
        // Whatever the area page returns is passed on as it is; the address effect ignores
        // anything that is not an object, so going back without a choice keeps the old area.
        return picker(
          r.label,
          textOf(bean.divisionName),
          async () => dispatch(C.onAddress(await ctx.navigator.pushNamed('vdAreaPage', { flag: true }))),
          true,
        );
      case 'month':
        // The picker reaches up to 1 January 2050, as months count from 0 in a Date. Only year and
        // month are kept, as text such as 2015-06.
        return picker(r.label, textOf(bean.foundTime), () =>
          DatePickerDialog.show({
            dateFormat: 'yyyy-MMMM',
            maxDateTime: new Date(2050, 0, 1),
            onClick: (d) => {
              bean.foundTime = getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM' });
              update();
            },
          }),
        );
      case 'staff':
        return (
          <TextRow
            key={r.label}
            label={r.label}
            value={bean.staffNumber === null ? '' : String(bean.staffNumber)}
            onChange={(t) => {
              // Refused text leaves the bean's number as it was, and clearing the field stores
              // null, which is drawn as an empty field instead of the word null.
              bean.staffNumber = staffNumberOf(t, bean.staffNumber);
              dispatch(C.onTyped());
            }}
            keyboard="number"
          />
        );
    }
  };
  // The save button is disabled under the same two conditions that the submit effect tests again:
  // a save under way, or premises not 'ready'. In registration the button reads as the next step,
  // since a successful save opens the premises page.
  return (
    <FormScreen
      title="基本信息"
      save={{
        text: isRegistration(state) ? '下一步' : '保存',
        disabled: state.submitting || state.premises !== 'ready',
        onClick: () => dispatch(C.onSubmit()),
      }}
    >
      <LoadGate
        status={state.premises}
        failedText={state.failure || undefined}
        onRetry={() => dispatch(C.onReload())}
      >
        {() => (
          <>
            <Section
              title="学前教育机构信息"
              icon="familyBasics"
              open={state.showMechanism}
              onToggle={() => dispatch(C.onSwitchs1(!state.showMechanism))}
            >
              {MECHANISM.map(row)}
              <Photos state={state} dispatch={dispatch} />
            </Section>
            <Section
              title="扩展信息"
              icon="memberExtra"
              open={state.showExpand}
              onToggle={() => dispatch(C.onSwitchs2(!state.showExpand))}
            >
              {EXPAND.map(row)}
            </Section>
            <Section
              title="机构资质证书"
              icon="license"
              open={state.showCertificate}
              onToggle={() => dispatch(C.onSwitchs3(!state.showCertificate))}
            >
              {CERTIFICATE.map(row)}
            </Section>
          </>
        )}
      </LoadGate>
    </FormScreen>
  );
}
