/*
 * Draws the form from its state: two cells that open the pickers and the button that applies. Taps
 * only dispatch actions; the effects do the navigation and the request, and the new state redraws
 * the cells.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CellContainer } from '@/component/cell_container';
import type { Context, Dispatch } from '@/framework/page';

import { ChooseBranchAction as A } from './action';
import { type ChooseBranchState, isDisable } from './state';

import '@/component/blocks.css';
import '../component/party_forms.css';

function _formField(isArea: boolean, state: ChooseBranchState, dispatch: Dispatch) {
  // Without a chosen record the text is empty and the cell falls back to its placeholder.
  const chosen = isArea ? textOf(state.area?.townName) : textOf(state.association?.partyName);
  return (
    <CellContainer
      isRightIcon
      title={isArea ? '所属区域' : '组织名称'}
      value={chosen || (isArea ? '请选择所属区域' : '请选择组织名称')}
      onClick={() => dispatch({ type: isArea ? A.onAreaPage : A.onAssociationPage })}
    />
  );
}

export function buildView(state: ChooseBranchState, dispatch: Dispatch, _ctx: Context<ChooseBranchState>) {
  const ready = isDisable(state);
  return (
    <Screen scroll bar={<AppBar title="智慧党建" />}>
      <h2 className="vd-heading vd-pf-heading">请选择您的支部</h2>
      {_formField(true, state, dispatch)}
      {_formField(false, state, dispatch)}
      <button
        type="button"
        className="vd-pf-submit"
        aria-disabled={!ready || state.submitting}
        data-ready={ready || undefined}
        onClick={() => {
          // aria-disabled does not block clicks, so the handler checks both conditions itself.
          if (ready && !state.submitting) dispatch({ type: A.onSubmit });
        }}
      >
        申请进入党组织
      </button>
    </Screen>
  );
}
