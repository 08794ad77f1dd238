/*
 * Draws the message field above the submit button. Each change goes through the reducer into
 * state.text and comes back as the field's value. The submit action therefore carries no text: the
 * effect reads it from the state.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RemarksField } from '@/component/remarks_field';
import type { Context, Dispatch } from '@/framework/page';

import { MailboxAction, MailboxActionCreator } from './action';
import type { MailboxState } from './state';

import '../../component/party_forms.css';

/**
 * The button stays enabled for an empty message, because the effect answers that case with its own
 * toast.
 */
export function buildView(state: MailboxState, dispatch: Dispatch, _ctx: Context<MailboxState>) {
  return (
    <Screen background={Colors.line} bar={<AppBar title="书记信箱" />}>
      <div className="vd-pf-mailbox">
        <RemarksField
          controller={state.text}
          maxLength={500}
          minLines={12}
          hintText="我想跟书记说..."
          onTap={(t) => dispatch(MailboxActionCreator.onText(t))}
        />
      </div>
      <div className="vd-pf-bottom">
        <button
          type="button"
          className="vd-pf-submit vd-pf-submit-bar"
          data-ready
          onClick={() => dispatch({ type: MailboxAction.submit })}
        >
          提交
        </button>
      </div>
    </Screen>
  );
}
