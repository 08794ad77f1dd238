/*
 * Answers the declare button: with userInfo set it opens the family form and passes the id on,
 * otherwise it offers sign-in, after which the button must be tapped again.
 */
import { showSignInDialog } from '@/component/confirm_dialog';
import type { Context, EffectMap } from '@/framework/page';

import { DeclareAction } from './action';
import type { DeclareState } from './state';

type Ctx = Context<DeclareState>;

function _onDeclare(_a: unknown, ctx: Ctx) {
  if (!ctx.state.userInfo) {
    showSignInDialog({ onLogin: () => void ctx.navigator.pushNamed('loginpage') });
    return;
  }
  void ctx.navigator.pushNamed('familyInfoPage', { id: ctx.state.id });
}

export function buildEffect(): EffectMap<DeclareState> {
  return { [DeclareAction.declare]: _onDeclare };
}
