/*
 * Draws the two choice lines and the report button. It keeps no state and checks nothing itself:
 * each tap dispatches an action, the effects open the searches or the form, and a picked record
 * comes back through the reducer as the line's new text.
 */
import { textOf } from '@/api/reply';
import type { Context, Dispatch } from '@/framework/page';

import { PickForm } from '../component/child_care';
import { ChoiceLine } from '../component/choice_line';
import { ToddlerInstitutionalActionCreator as C } from './action';
import type { ToddlerInstitutionalState } from './state';

import '@/component/submit_bar.css';
import '../component/child_care.css';
import './toddler_institutional.css';

export function buildView(
  state: ToddlerInstitutionalState,
  dispatch: Dispatch,
  _ctx: Context<ToddlerInstitutionalState>,
) {
  // The lines get only the names, so a record without one is drawn with the prompt, just like no
  // choice.
  return (
    <PickForm
      title="幼儿信息填写"
      heading="请填写您的幼儿信息"
      className="vd-ti-body"
      headingClassName="vd-ti-heading"
    >
      <ChoiceLine
        caption="学前教育机构名称"
        value={textOf(state.kindergarten?.name)}
        prompt="请选择学前教育机构"
        onTap={() => dispatch(C.onChooseKindergarten())}
      />
      <ChoiceLine
        caption="意向小学名称"
        value={textOf(state.primary?.schoolName)}
        prompt="请选择意向小学"
        onTap={() => dispatch(C.onChoosePrimary())}
      />
      <button
        type="button"
        className="vd-primary vd-cc-primary vd-ti-go"
        onClick={() => dispatch(C.onReport())}
      >
        前往上报幼儿信息
      </button>
    </PickForm>
  );
}
