import { asList, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { runLookup } from '@/component/lookup';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { SearchTeacherAction as A, SearchTeacherActionCreator as C } from './action';
import type { SearchTeacherState } from './state';

type Ctx = Context<SearchTeacherState>;

function _onLookup(a: Action, ctx: Ctx) {
  const text = typeof a.payload === 'string' ? a.payload.trim() : '';
  // an empty search would ask for every user of the app
  if (text === '') return ToastUtils.showTs('请输入搜索的内容');
  const byName = ctx.state.searchState === 0;
  return runLookup(
    ctx,
    C,
    text,
    () => ToddlerApi.userbyinfoApi({ name: byName ? text : '', phone: byName ? '' : text, loginName: '' }),
    (reply) => asList(reply.data),
  );
}

/** Replaces the search with the staff form of a new member: the user's name and id, no photo, no class. */
function _onChoose(a: Action, ctx: Ctx) {
  const user = (a.payload ?? {}) as Rec;
  void ctx.navigator.pushReplacementNamed('addTeacherPage', {
    id: ctx.state.id,
    data: {
      name: user.name ?? null,
      employeeId: user.id == null ? null : textOf(user.id),
      photoImgUrl: null,
      classes: [],
    },
    behavior: null,
  });
}

export function buildEffect(): EffectMap<SearchTeacherState> {
  return {
    [A.lookup]: _onLookup,
    [A.choose]: _onChoose,
  };
}
