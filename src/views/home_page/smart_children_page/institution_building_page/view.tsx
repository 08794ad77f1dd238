/*
 * Draws the premises form from the section table, one foldable section per entry, with a single
 * button that saves. Row edits are written straight into the record held in state, and an action
 * is dispatched afterwards to report them.
 */
import { FieldRows } from '@/component/form_fields';
import type { Context, Dispatch } from '@/framework/page';

import { CHILD_CARE_LOOK, FormScreen, Section } from '../component/child_care';
import { InstitutionBuildingActionCreator as C } from './action';
import { SECTIONS } from './fields';
import type { InstitutionBuildingState } from './state';

export function buildView(
  state: InstitutionBuildingState,
  dispatch: Dispatch,
  _ctx: Context<InstitutionBuildingState>,
) {
  // This is the state's own object, not a copy, so a row edit is visible to whatever reads the
  // state next.
  const record = state.buildingInfo;
  return (
    <FormScreen
      title="机构建设"
      save={{
        text: state.behavior === '添加' ? '下一步' : '保存',
        disabled: state.submitting,
        onClick: () => dispatch(C.onSubmit()),
      }}
    >
      {SECTIONS.map((sec) => (
        <Section
          key={sec.flag}
          title={sec.title}
          icon={sec.icon}
          open={state[sec.flag]}
          onToggle={() => dispatch(C.onSwitchs(sec.flag, !state[sec.flag]))}
        >
          <FieldRows
            fields={sec.rows}
            values={record}
            look={CHILD_CARE_LOOK}
            onChange={(key, value, field) => {
              // typed text goes into the record in place, without rebuilding the form
              record[key] = value;
              // A choice sends the record along with its action; typed text only reports that
              // something was typed.
              dispatch(field.kind === 'choice' ? C.onType(record) : C.onTyped());
            }}
          />
        </Section>
      ))}
    </FormScreen>
  );
}
