/*
 * Draws the close form from the state: one reason field within the shared order form, with both
 * the typing and the button going out as actions. The field is disabled during a submit, so the
 * text on screen stays the text that was sent.
 */
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { DetailSection, OrderForm } from '../component/order_form';
import { CloseTicketActionCreator as C } from './action';
import type { CloseTicketState } from './state';

export function buildView(state: CloseTicketState, dispatch: Dispatch, _ctx: Context<CloseTicketState>) {
  return (
    <Screen bar={<AppBar title="关闭工单" />}>
      <OrderForm submitting={state.submitting} onSubmit={() => dispatch(C.onSubmit())}>
        <DetailSection
          title="关闭原因"
          value={state.closedreason}
          hint="请填写关闭原因…"
          disabled={state.submitting}
          onChange={(t) => dispatch(C.onReason(t))}
        />
      </OrderForm>
    </Screen>
  );
}
