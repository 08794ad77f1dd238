import { AppBar } from '@/component/app_bar';
import type { IconName } from '@/component/icons';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { BuildingInfoBean } from '@/entity/building_info_bean';
import type { Context, Dispatch } from '@/framework/page';
import { structureList } from '@/model/child_care';
import { getModelLabelText } from '@/model/choice';
import { PickRow, Section, TextRow, chooseFrom } from '../component/child_care';
import { InstitutionBuildingActionCreator as C } from './action';
import type { InstitutionBuildingState, SectionFlag } from './state';
import { SubmitBar } from '@/component/submit_bar';

type Key = Exclude<keyof BuildingInfoBean, 'toJson' | 'id' | 'schoolId'>;
/** decimal: digits and dots; integer: digits; text: anything; picker: the structure kinds. */
type Input = 'decimal' | 'integer' | 'text' | 'picker';
type Row = [label: string, key: Key, input: Input, required?: boolean];

const SECTIONS: ReadonlyArray<{ title: string; flag: SectionFlag; icon: IconName; rows: Row[] }> = [
  {
    title: '占地面积统计',
    flag: 'switchs1',
    icon: 'landArea',
    rows: [
      ['合计面积（㎡）', 'areaTotal', 'decimal', true],
      ['绿化用地面积（㎡）', 'areaGreen', 'decimal'],
      ['运动场地面积（㎡）', 'areaPlayground', 'decimal'],
    ],
  },
  {
    title: '图书统计',
    flag: 'switchs2',
    icon: 'books',
    rows: [
      ['合计数量（册）', 'bookTotal', 'integer'],
      ['教师类图书（册）', 'bookTeaching', 'integer'],
      ['幼儿类图书（册）', 'bookChildren', 'integer'],
    ],
  },
  {
    title: '建筑信息',
    flag: 'switchs3',
    icon: 'enterprise',
    rows: [
      ['建筑来源', 'buildingSource', 'text'],
      ['总面积（㎡）', 'buildingAreaTotal', 'decimal', true],
      ['建筑结构类型', 'buildingStructType', 'picker'],
      ['园舍建筑面积（㎡）', 'buildingAreaDorm', 'decimal'],
      ['其中：危房面积（㎡）', 'buildingAreaDanger', 'decimal'],
    ],
  },
  {
    title: '教学及辅助用房面积',
    flag: 'switchs4',
    icon: 'highSchool',
    rows: [
      ['总面积（㎡）', 'teachingBuildingAreaTotal', 'decimal'],
      ['活动室面积（㎡）', 'teachingBuildingAreaActivity', 'decimal'],
      ['睡眠室面积（㎡）', 'teachingBuildingAreaRest', 'decimal'],
      ['图书室面积（㎡）', 'teachingBuildingAreaLibrary', 'decimal'],
    ],
  },
  {
    title: '行政办公室房面积',
    flag: 'switchs5',
    icon: 'serviceHall',
    rows: [
      ['总面积（㎡）', 'officeBuildingAreaTotal', 'decimal'],
      ['教师办公室面积（㎡）', 'officeBuildingAreaTeacher', 'decimal'],
    ],
  },
  {
    title: '生活用房面积',
    flag: 'switchs6',
    icon: 'living',
    rows: [
      ['总面积（㎡）', 'livingBuildingAreaTotal', 'decimal'],
      ['厨房面积（㎡）', 'livingBuildingAreaKitchen', 'decimal'],
    ],
  },
  {
    title: '其他用房面积',
    flag: 'switchs7',
    icon: 'houseBasics',
    rows: [['总面积（㎡）', 'ortherBuildingAreaTotal', 'decimal']],
  },
];

export function buildView(
  state: InstitutionBuildingState,
  dispatch: Dispatch,
  _ctx: Context<InstitutionBuildingState>,
) {
  const record = state.buildingInfo;
  const row = ([label, key, input, required]: Row) =>
    input === 'picker' ? (
      <PickRow
        key={key}
        label={label}
        value={getModelLabelText(structureList, record[key]) ?? ''}
        onTap={() =>
          chooseFrom(structureList, (e) => {
            record[key] = e.id;
            dispatch(C.onType(record));
          })
        }
      />
    ) : (
      <TextRow
        key={key}
        label={label}
        required={required}
        value={record[key] ?? ''}
        // written into the record as typed, without rebuilding the form
        onChange={(t) => (record[key] = t)}
        decimal={input === 'decimal'}
        digits={input === 'integer'}
      />
    );
  return (
    <TouchHideKeyBoard>
      <div className="vd-cc-screen">
        <AppBar title="机构建设" />
        <div className="vd-cc-body">
          {SECTIONS.map((sec) => (
            <Section
              key={sec.flag}
              title={sec.title}
              icon={sec.icon}
              open={state[sec.flag]}
              onToggle={() => dispatch(C.onSwitchs(sec.flag, !state[sec.flag]))}
            >
              {sec.rows.map(row)}
            </Section>
          ))}
        </div>
        <SubmitBar
          className="vd-cc-primary"
          text={state.behavior === '添加' ? '下一步' : '保存'}
          disabled={state.submitting}
          onClick={() => dispatch(C.onSubmit())}
        />
      </div>
    </TouchHideKeyBoard>
  );
}
