/*
 * Draws the institution pick as three tappable rows and a button to go on to the report. The rows
 * call the pick functions of the effect directly with ctx, while the button dispatches its action
 * and leaves the rest to the effect.
 */
import { textOf } from '@/api/reply';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { PickForm } from '../component/child_care';
import { ChoiceLine } from '../component/choice_line';
import { EducationalInstitutionActionCreator as C } from './action';
import { pickArea, pickAttribute, pickInstitution } from './effect';
import type { EducationalInstitutionState } from './state';

import '../component/child_care.css';
import './educational_institution.css';

export function buildView(
  state: EducationalInstitutionState,
  dispatch: Dispatch,
  ctx: Context<EducationalInstitutionState>,
) {
  // The button needs an area and no running check; a missing attribute or institution does not
  // disable it. The void before pickArea and pickInstitution drops their results unawaited.
  return (
    <PickForm title="学前教育机构" heading="请填写您的机构信息" className="vd-ei-form">
      <ChoiceLine
        caption="行政区域"
        value={textOf(state.area?.divisionName)}
        prompt="请选择所属区域"
        onTap={() => void pickArea(ctx)}
      />
      <ChoiceLine
        caption="机构属性"
        value={textOf(state.attributeChoice?.labelText)}
        prompt="请选择机构属性"
        onTap={() => pickAttribute(ctx)}
      />
      <ChoiceLine
        caption="机构名称"
        value={textOf(state.institutionName)}
        prompt="请选择您的机构"
        onTap={() => void pickInstitution(ctx)}
      />
      <div className="vd-ei-go">
        <SubmitBar
          className="vd-cc-primary"
          text="前往上报机构信息"
          disabled={!state.area || state.checking}
          onClick={() => dispatch(C.onReport())}
        />
      </div>
    </PickForm>
  );
}
