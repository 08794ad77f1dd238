/*
 * Draws the self-introduction form, one tall text field inside a FormScreen. Each change
 * dispatches an edit patch and the field shows the text held in the state; saving dispatches an
 * action without the text, since the effect reads it from the state.
 */
import { TextInput } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';

import { FormScreen } from '../../component/form_screen';
import { SelfIntroductionActionCreator as C } from './action';
import type { SelfIntroductionState } from './state';

export function buildView(
  state: SelfIntroductionState,
  dispatch: Dispatch,
  _ctx: Context<SelfIntroductionState>,
) {
  return (
    <FormScreen title="个人介绍" saving={state.saving} onSave={() => dispatch(C.onSaveInfo())}>
      <div className="vd-rs-row vd-rs-intro">
        <TextInput
          label="个人介绍"
          placeholder="说出你的优势.."
          value={state.selfText}
          minRows={15}
          maxRows={15}
          onChange={(selfText) => dispatch(C.onEdit({ selfText }))}
        />
      </div>
    </FormScreen>
  );
}
