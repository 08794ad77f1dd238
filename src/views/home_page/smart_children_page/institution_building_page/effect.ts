import { isOk, messageOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { savedId, withLoading } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';
import { InstitutionBuildingAction as A, InstitutionBuildingActionCreator as C } from './action';
import type { InstitutionBuildingState } from './state';

type Ctx = Context<InstitutionBuildingState>;

const blank = (v: string | null) => v === null || v === '';

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  const record = s.buildingInfo;
  if (blank(record.areaTotal)) return ToastUtils.showTs('请填写占地合计面积（㎡）');
  if (blank(record.buildingAreaTotal)) return ToastUtils.showTs('请填写建筑总面积（㎡）');
  record.schoolId = s.schoolId;
  ctx.dispatch(C.onSubmitting(true));
  const reply = await withLoading('加载中', () => ToddlerApi.insertOrUpdateInstitutionInfoApi(record.toJson()));
  if (!ctx.mounted) return;
  ctx.dispatch(C.onSubmitting(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  // the record's id, so that saving again from here updates it instead of adding another
  const id = savedId(reply.data);
  if (isEmpty(record.id) && id !== '') record.id = id;
  ToastUtils.showTs('成功');
  if (s.behavior === '添加') void ctx.navigator.pushNamed('institutionalInfoPage', { id: s.schoolId, behavior: '添加' });
  else if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
}

export function buildEffect(): EffectMap<InstitutionBuildingState> {
  return {
    [A.submit]: _onSubmit,
  };
}
