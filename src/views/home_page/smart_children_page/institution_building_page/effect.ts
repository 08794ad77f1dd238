/*
 * Saves the premises form: checks the required rows, sends the record and then moves on according
 * to behavior. Adding leads to the classes page, anything else closes this route with the result
 * true.
 */
import { isOk, messageOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { missingField } from '@/component/form_fields';
import { savedId, withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, formAccepted } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { InstitutionBuildingAction as A, InstitutionBuildingActionCreator as C } from './action';
import { BUILDING_FIELDS } from './fields';
import type { InstitutionBuildingState } from './state';

type Ctx = Context<InstitutionBuildingState>;

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // A second tap during a save ends here, so one record is not sent twice.
  if (s.submitting) return;
  const record = s.buildingInfo;
  const missing = missingField(BUILDING_FIELDS, record);
  if (missing) return ToastUtils.showTs(missing);
  // Written into the record held by the state, not into a copy, and before toJson so that the
  // request carries it.
  record.schoolId = s.schoolId;
  ctx.dispatch(C.onSubmitting(true));
  const reply = await withLoading('加载中', () =>
    ToddlerApi.insertOrUpdateInstitutionInfoApi(record.toJson()),
  );
  if (!ctx.mounted) return;
  ctx.dispatch(C.onSubmitting(false));
  // The flag is already cleared, so after a null reply or a refusal the form can be submitted
  // again.
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  // the record's id, so that saving again from here updates it instead of adding another
  const id = savedId(reply.data);
  // An id the record already has is kept; an empty savedId changes nothing.
  if (isEmpty(record.id) && id !== '') record.id = id;
  ToastUtils.showTs('成功');
  if (s.behavior === '添加') {
    // stored: the classes come next, over this form
    void formAccepted(ctx);
    void ctx.navigator.pushNamed('institutionalInfoPage', { id: s.schoolId, behavior: '添加' });
  } else if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
}

export function buildEffect(): EffectMap<InstitutionBuildingState> {
  return {
    [A.submit]: _onSubmit,
  };
}
