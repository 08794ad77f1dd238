import { textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { CupertionDialog } from '@/component/cupertion_dialog';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { ClearGlyph } from '@/component/glyph_button';
import { Glyph } from '@/component/icons';
import type { InstructorInfoBean } from '@/entity/instructor_info_bean';
import type { Context, Dispatch } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';
import { getModelLabelText } from '@/model/choice';
import {
  genderDataList,
  highestEducation,
  identityList,
  jobTitleList,
  politicalList,
  postList,
} from '@/model/toddler';

import {
  chooseFrom,
  confirmPermanentDelete,
  DeleteAction,
  FormScreen,
  PickRow,
  Section,
  TextRow,
} from '../component/child_care';
import { classNameOf } from '../component/class_groups';
import { AddTeacherActionCreator as C } from './action';
import type { AddTeacherState } from './state';

import '../component/institution.css';

type Ctx = Context<AddTeacherState>;
type Bean = InstructorInfoBean;
type TextKey = 'name' | 'idcard' | 'graduatedSchool' | 'discipline' | 'teacherCertificate';
type ChoiceKey = 'post' | 'identity' | 'politicalStatus' | 'education' | 'jobTitle';
type MonthKey = 'graduationTime' | 'jobTitleGetTime';

function textRow(bean: Bean, dispatch: Dispatch, label: string, key: TextKey, required = false) {
  return (
    <TextRow
      label={label}
      required={required}
      value={textOf(bean[key])}
      onChange={(t) => {
        // typing writes into the record without redrawing the form
        (bean as unknown as Record<string, unknown>)[key] = t;
        dispatch(C.onTyped());
      }}
    />
  );
}

/** A row that stores the chosen entry's id and shows its label ("请选择" for an unknown id). */
function choiceRow(
  bean: Bean,
  dispatch: Dispatch,
  label: string,
  key: ChoiceKey,
  list: readonly ChoiceEntry[],
  required = false,
) {
  return (
    <PickRow
      label={label}
      required={required}
      value={getModelLabelText(list, bean[key]) ?? ''}
      onTap={() =>
        chooseFrom(list, (e) => {
          (bean as unknown as Record<string, unknown>)[key] = e.id;
          dispatch(C.onUpdate(bean));
        })
      }
    />
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "毕业时间" and "取得时间": a year and a month, stored as "yyyy-MM". */
function monthRow(bean: Bean, dispatch: Dispatch, label: string, key: MonthKey) {
  const held = textOf(bean[key]);
  const start = /^\d{4}-\d{2}/.test(held)
    ? new Date(Number(held.slice(0, 4)), Number(held.slice(5, 7)) - 1, 1)
    : null;
  return (
    <PickRow
      label={label}
      value={held}
      onTap={() =>
        DatePickerDialog.show({
          dateFormat: 'yyyy-MMMM',
          maxDateTime: new Date(2050, 0, 1),
          initialDateTime: start,
          onClick: (d) => {
            (bean as unknown as Record<string, unknown>)[key] = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
            dispatch(C.onUpdate(bean));
          },
        })
      }
    />
  );
}

function _basic(state: AddTeacherState, dispatch: Dispatch) {
  const bean = state.instructorInfo;
  // each class's name and "；", in the order chosen; before the classes arrive, nothing
  const classes = state.data ?? [];
  const classText = state.classIds
    .map((id) => (classNameOf(classes, id) ?? '') && `${classNameOf(classes, id)}；`)
    .join('');
  return (
    <>
      {textRow(bean, dispatch, '员工姓名', 'name', true)}
      <PickRow
        label="性别"
        required
        value={textOf(bean.sex)}
        onTap={() =>
          chooseFrom(genderDataList, (e) => {
            // the gender keeps its label, as the staff lists show it
            bean.sex = e.labelText;
            dispatch(C.onUpdate(bean));
          })
        }
      />
      {textRow(bean, dispatch, '身份证号', 'idcard', true)}
      {choiceRow(bean, dispatch, '岗位', 'post', postList, true)}
      {choiceRow(bean, dispatch, '身份', 'identity', identityList)}
      {choiceRow(bean, dispatch, '政治面貌', 'politicalStatus', politicalList)}
      <PickRow
        label="管理班级"
        value={classText}
        onTap={() => dispatch(C.onClasses())}
        // the classes chosen are named from the list: without it the row says why
        load={state.classIds.length > 0 ? { status: state.classStatus } : undefined}
      />
    </>
  );
}

function _degree(state: AddTeacherState, dispatch: Dispatch) {
  const bean = state.instructorInfo;
  return (
    <>
      {textRow(bean, dispatch, '毕业学校', 'graduatedSchool')}
      {monthRow(bean, dispatch, '毕业时间', 'graduationTime')}
      {textRow(bean, dispatch, '专业', 'discipline')}
      {choiceRow(bean, dispatch, '学历', 'education', highestEducation)}
    </>
  );
}

function _expertise(state: AddTeacherState, dispatch: Dispatch) {
  const bean = state.instructorInfo;
  return (
    <>
      {choiceRow(bean, dispatch, '职称', 'jobTitle', jobTitleList)}
      {monthRow(bean, dispatch, '取得时间', 'jobTitleGetTime')}
      {textRow(bean, dispatch, '教师资格证号', 'teacherCertificate')}
    </>
  );
}

function _other(state: AddTeacherState, dispatch: Dispatch) {
  const shown = state.preview ?? state.url;
  return (
    <section aria-label="其他信息">
      <div className="vd-at-other-head">
        <Glyph name="memberExtra" size={20} />
        <span>其他信息</span>
      </div>
      <div className="vd-cc-caption">教师照片</div>
      <div className="vd-at-photo-row">
        <div className="vd-at-photo">
          <button
            type="button"
            className={shown ? 'vd-at-photo-box' : 'vd-at-photo-box empty'}
            aria-label={shown ? '更换教师照片' : '添加教师照片'}
            onClick={() =>
              CupertionDialog.show(['拍照', '相册选择'], {
                showTitle: false,
                onClick: (i) => dispatch(C.onGetImg(i === 0 ? 'camera' : 'library')),
              })
            }
          >
            {state.preview ? (
              <img src={state.preview} alt="教师照片" />
            ) : state.url ? (
              CachedImage.network({ url: state.url, width: 100, height: 100, fit: 'cover', alt: '教师照片' })
            ) : (
              <Glyph name="plus" size={28} color={Colors.hint} />
            )}
          </button>
          {shown && (
            <ClearGlyph label="删除教师照片" className="vd-at-clear" onTap={() => dispatch(C.onDel())} />
          )}
        </div>
      </div>
    </section>
  );
}

function _showDialog(state: AddTeacherState, dispatch: Dispatch) {
  confirmPermanentDelete('warning', () => dispatch(C.onDelete(state.instructorInfo.id)));
}

export function buildView(state: AddTeacherState, dispatch: Dispatch, _ctx: Ctx) {
  const canDelete = state.behavior === '编辑' && textOf(state.instructorInfo.id) !== '';
  return (
    <FormScreen
      title="教职工信息"
      actions={
        canDelete ? (
          <DeleteAction disabled={state.submitting} onTap={() => _showDialog(state, dispatch)} />
        ) : undefined
      }
      save={{ text: '保存', disabled: state.submitting, onClick: () => dispatch(C.onSubmit()) }}
    >
      <Section
        title="基本信息"
        icon="familyBasics"
        open={state.switch1}
        onToggle={() => dispatch(C.onSwitchs1(!state.switch1))}
      >
        {_basic(state, dispatch)}
      </Section>
      <Section
        title="学历学位信息"
        icon="memberEducation"
        open={state.switch2}
        onToggle={() => dispatch(C.onSwitchs2(!state.switch2))}
      >
        {_degree(state, dispatch)}
      </Section>
      <Section
        title="专业技术职称资格信息"
        icon="degree"
        open={state.switch3}
        onToggle={() => dispatch(C.onSwitchs3(!state.switch3))}
      >
        {_expertise(state, dispatch)}
      </Section>
      {_other(state, dispatch)}
    </FormScreen>
  );
}
