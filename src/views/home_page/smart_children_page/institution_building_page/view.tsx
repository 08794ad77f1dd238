import { AppBar } from '@/component/app_bar';
import { FieldPickRow, FieldTextRow } from '@/component/form_fields';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { BottomButton, CHILD_CARE_LOOK, Section, chooseFrom } from '../component/child_care';
import { InstitutionBuildingActionCreator as C } from './action';
import { SECTIONS } from './fields';
import type { InstitutionBuildingState } from './state';

export function buildView(
  state: InstitutionBuildingState,
  dispatch: Dispatch,
  _ctx: Context<InstitutionBuildingState>,
) {
  const record = state.buildingInfo;
  const row = (f: (typeof SECTIONS)[number]['rows'][number]) =>
    f.kind === 'choice' ? (
      <FieldPickRow
        key={f.key}
        label={f.label}
        value={getModelLabelText(f.list, record[f.key]) ?? ''}
        look={CHILD_CARE_LOOK}
        onTap={() =>
          chooseFrom(f.list, (e) => {
            record[f.key] = e.id;
            dispatch(C.onType(record));
          })
        }
      />
    ) : (
      <FieldTextRow
        key={f.key}
        field={f}
        value={record[f.key] ?? ''}
        // written into the record as typed, without rebuilding the form
        onChange={(t) => (record[f.key] = t)}
        look={CHILD_CARE_LOOK}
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
        <BottomButton
          text={state.behavior === '添加' ? '下一步' : '保存'}
          disabled={state.submitting}
          onClick={() => dispatch(C.onSubmit())}
        />
      </div>
    </TouchHideKeyBoard>
  );
}
