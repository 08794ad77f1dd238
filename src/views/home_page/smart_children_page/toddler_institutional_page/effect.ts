/*
 * Runs the navigation of the institution choice: it opens the two searches, hands a picked record
 * to the reducer, and opens the toddler form once both records are there.
 */
import { asMap } from '@/api/reply';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ToddlerInstitutionalAction as A, ToddlerInstitutionalActionCreator as C } from './action';
import type { ToddlerInstitutionalState } from './state';

type Ctx = Context<ToddlerInstitutionalState>;

export const KINDERGARTEN_SEARCH = {
  type: '请输入需要搜索的机构名称',
  reported: '1',
  divisionCode: null,
  institutionAttribute: null,
} as const;
export const PRIMARY_SEARCH = { type: '请输入需要搜索的小学名称' } as const;

async function _onChooseKindergarten(_a: Action, ctx: Ctx) {
  // The push resolves when the search closes. Without a record, as after the back button, nothing
  // is dispatched and the earlier choice stays.
  const r = asMap(
    await ctx.navigator.pushNamed('searchsInstitutionPage', { ...KINDERGARTEN_SEARCH, newFlag: true }),
  );
  if (r && ctx.mounted) ctx.dispatch(C.onKindergarten(r));
}

async function _onChoosePrimary(_a: Action, ctx: Ctx) {
  const r = asMap(await ctx.navigator.pushNamed('searchsPrimaryPage', { ...PRIMARY_SEARCH }));
  if (r && ctx.mounted) ctx.dispatch(C.onPrimary(r));
}

function _onReport(_a: Action, ctx: Ctx) {
  const { kindergarten, primary, first } = ctx.state;
  // The kindergarten is asked for first. The test is on the record, not its name, so a nameless
  // kindergarten passes and its name goes on as null.
  if (!kindergarten) return ToastUtils.showTs('请选择学前教育机构');
  if (!primary) return ToastUtils.showTs('请选择意向小学');
  void ctx.navigator.pushNamed('toddlerInfoPage', {
    kindergarten: {
      name: kindergarten.name ?? null,
      id: kindergarten.id ?? null,
      className: null,
      classType: null,
    },
    primary: { schoolName: primary.schoolName ?? null, pid: primary.id ?? null },
    first,
  });
}

export function buildEffect(): EffectMap<ToddlerInstitutionalState> {
  return {
    [A.chooseKindergarten]: _onChooseKindergarten,
    [A.choosePrimary]: _onChoosePrimary,
    [A.report]: _onReport,
  };
}
