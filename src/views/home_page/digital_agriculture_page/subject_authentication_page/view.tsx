/*
 * Draws the name lookup: a single text field and a confirm button. Typing dispatches onName, and
 * the stored name comes back through state.name, so the field shows what the state holds and keeps
 * no text of its own. The button passes no name along with onConfirm, so whoever handles that
 * action has to read it from the state; it is disabled while looking is true.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { tapPadding, TextInput } from '@/component/text_input';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';

import { SubjectAuthenticationActionCreator as C } from './action';
import type { SubjectAuthenticationState } from './state';

import '@/component/submit_bar.css';
import '../component/agri.css';

export function buildView(
  state: SubjectAuthenticationState,
  dispatch: Dispatch,
  _ctx: Context<SubjectAuthenticationState>,
) {
  // The prompt's htmlFor and the input's id must stay the same string, or the prompt is no longer
  // tied to the field.
  return (
    <Screen bar={<AppBar title="主体认证" />}>
      <TouchHideKeyBoard>
        <div className="vd-ag-lookup">
          <label className="vd-ag-lookup-prompt" htmlFor="vd-ag-lookup-name">
            请输入经营主体名称
          </label>
          <div className="vd-ag-lookup-field">
            <TextInput
              id="vd-ag-lookup-name"
              label="请输入经营主体名称"
              value={state.name}
              onChange={(t) => dispatch(C.onName(t))}
              multiline={false}
              maxRows={2}
              placeholder="请输入..."
              style={tapPadding()}
              // the search key only closes the keyboard
              onEnter={() => (document.activeElement as HTMLElement | null)?.blur?.()}
            />
          </div>
          <button
            type="button"
            className="vd-primary vd-ag-primary vd-ag-lookup-button"
            disabled={state.looking}
            onClick={() => dispatch(C.onConfirm())}
          >
            确认
          </button>
        </div>
      </TouchHideKeyBoard>
    </Screen>
  );
}
