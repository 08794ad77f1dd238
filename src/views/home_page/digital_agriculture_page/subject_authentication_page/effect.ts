import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, formAccepted } from '@/framework/page';

import { toastMessage } from '../component/agri';
import { SubjectAuthenticationAction as A, SubjectAuthenticationActionCreator as C } from './action';
import type { SubjectAuthenticationState } from './state';

type Ctx = Context<SubjectAuthenticationState>;

/** The operator code for "no operator of that name". */
export const NOT_FOUND = '112';

async function _onConfirm(_a: Action, ctx: Ctx) {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const { name, looking } = ctx.state;
  if (looking) return;
  if (name === '') {
    toastMessage('请输入经营主体名称');
    return;
  }
  ctx.dispatch(C.onLooking(true));
  try {
    const reply = await withLoading('加载中', () => DigitalApi.getbyNameInfo({ name }));
    if (!ctx.mounted || !reply) return;
    if (isOk(reply)) {
      // the form needs the operator's id and name, and is given nothing else of the reply
      const found = asMap(reply.data);
      const args = found ? { id: found.id ?? null, name: textOf(found.name) || name } : { name };
      void ctx.navigator.pushNamed('subjectAuthenticationSPage', args);
    } else if (reply.code === NOT_FOUND) {
      void ctx.navigator.pushNamed('subjectAuthenticationSPage', { name });
    } else {
      toastMessage(messageOf(reply));
      return;
    }
    // the name has served: the form it opened keeps its own input
    void formAccepted(ctx);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onLooking(false));
  }
}

export function buildEffect(): EffectMap<SubjectAuthenticationState> {
  return {
    [A.confirm]: _onConfirm,
  };
}
