import { isOk, listOf, messageOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { loadInto } from '@/component/load';
import { type ChoiceLoad, retryAtOnce, Sheet } from '@/component/sheet';
import { ContactInfo } from '@/entity/contact_info';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { type ChoiceEntry, codeText } from '@/model/choice';
import { activityTopoic, activityType } from '@/model/relief_party_supervise';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { signedIn } from '../../../component/activity_rules';
import { closeWith } from '../../../component/open_article';
import { PublishActivityAction as A, PublishActivityActionCreator as C } from './action';
import type { PublishActivityState } from './state';

type Ctx = Context<PublishActivityState>;

/** The entries of a full list whose ids the reply's data holds, in the list's order. */
function allowed(list: readonly ChoiceEntry[], data: unknown): ChoiceEntry[] {
  const ids = new Set(listOf(data).map((id) => codeText(id)));
  return list.filter((e) => ids.has(e.id));
}

/** Opens a choice sheet over the entries and gives the id tapped, or null. */
async function choose(
  entries: ChoiceEntry[],
  chosen: string | null,
  load?: ChoiceLoad<ChoiceEntry>,
): Promise<string | null> {
  let picked: string | null = null;
  await Sheet.show({
    data: entries,
    load: retryAtOnce(load),
    showTitle: 'labelText',
    selected: (e) => e.id === chosen,
    onTap: (e) => (picked = e.id),
  });
  return picked;
}

/** The kinds the user may publish; resolves them, or null when they could not be had. */
async function _getActivityTypes(ctx: Ctx): Promise<ChoiceEntry[] | null> {
  if (!signedIn()) return null;
  const got = await loadInto(ctx, {
    kind: 'kinds',
    request: () => WisdomBuildingApi.activitykindApi({}),
    read: (r) => ({ typeModel: allowed(activityType, r.data) }),
    loaded: (patch) => C.update({ ...patch, typeStatus: 'ready' }),
    failed: () => C.update({ typeStatus: 'failed' }),
  });
  return got && got.typeModel;
}

/** The topics of the kind chosen; until they come no topic of another kind can be chosen. */
async function _getActivityTopics(ctx: Ctx): Promise<ChoiceEntry[] | null> {
  ctx.dispatch(C.update({ topicStatus: 'loading' }));
  const kind = ctx.state.type;
  const got = await loadInto(ctx, {
    kind: 'topics',
    request: () => WisdomBuildingApi.activitytopicdApi({ kind }),
    read: (r) => ({ topoicModel: allowed(activityTopoic, r.data) }),
    loaded: (patch) => C.update({ ...patch, topicStatus: 'ready', topicsFor: kind }),
    failed: () => C.update({ topicStatus: 'failed' }),
  });
  return got && got.topoicModel;
}

// a list that arrived empty offers nothing; one on its way or failed is asked for in the sheet
async function _chooseType(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.typeStatus === 'ready' && s.typeModel.length === 0) return;
  const id = await choose(s.typeModel, s.type, {
    status: s.typeStatus,
    reload: () => _getActivityTypes(ctx),
  });
  if (id === null || !ctx.mounted) return;
  ctx.dispatch(C.update({ type: id, topoic: null, topoicModel: [] }));
  await _getActivityTopics(ctx);
}

async function _chooseTopic(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (isEmpty(s.type)) return ToastUtils.showTs('请先选择活动类型');
  // the kind's topics not asked for yet (a kept form's kind): the sheet asks for them at once
  const asked = s.topicsFor === s.type || s.topicStatus === 'loading';
  if (asked && s.topicStatus === 'ready' && s.topoicModel.length === 0) return;
  const id = await choose(s.topoicModel, s.topoic, {
    status: asked ? s.topicStatus : 'failed',
    reload: () => _getActivityTopics(ctx),
  });
  if (id !== null && ctx.mounted) ctx.dispatch(C.update({ topoic: id }));
}

/** A new start asks for the end again; an end before the start is refused. */
function _chooseDate(action: Action, ctx: Ctx): void {
  const isStart = action.payload === true;
  DatePickerDialog.show({
    dateFormat: 'yyyy-MMMM-dd HH:mm',
    minDateTime: new Date(1900, 0, 1, 0, 0),
    maxDateTime: new Date(2100, 11, 31, 23, 59, 59),
    onClick: (picked) => {
      if (!ctx.mounted) return;
      const ms = picked.getTime();
      if (isStart) return ctx.dispatch(C.update({ startTime: ms, endTime: null }));
      const { startTime } = ctx.state;
      if (startTime !== null && ms < startTime) return ToastUtils.showTs('召开时间不能大于结束时间');
      ctx.dispatch(C.update({ endTime: ms }));
    },
  });
}

/** The member picker; leaving it without a choice keeps the members chosen before. */
async function _choosePeople(_a: unknown, ctx: Ctx): Promise<void> {
  const picked = await ctx.navigator.pushNamed('addParticipantsPage', { peopleList: ctx.state.peopleList });
  const list = listOf(picked).map((p) => (p instanceof ContactInfo ? p : ContactInfo.fromJson(p)));
  if (ctx.mounted && list.length > 0) ctx.dispatch(C.update({ peopleList: list }));
}

/** The members chosen, as records: a kept form gives them back as maps of the same fields. */
function members(list: unknown): ContactInfo[] {
  return listOf(list).map((p) => (p instanceof ContactInfo ? p : Object.assign(new ContactInfo(), p)));
}

/** The first of the checks that fails, in their order; null when all pass. */
function firstMissing(s: PublishActivityState): string | null {
  const checks: [unknown, string][] = [
    [s.topoic, '请选择活动类型'],
    [s.title, '请填写活动标题'],
    [s.startTime, '请选择召开时间'],
    [s.endTime, '请选择结束时间'],
    [s.address, '请选择活动地点'],
    [s.content, '请选择活动内容'],
    [s.peopleList, '请选择参会人员'],
  ];
  return checks.find(([v]) => isEmpty(v))?.[1] ?? null;
}

async function _publishActivity(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.loading) return;
  const s = ctx.state;
  const missing = firstMissing(s);
  if (missing) return ToastUtils.showTs(missing);
  ctx.dispatch(C.update({ loading: true }));
  // the members go as the picker read them (the backend needs only their ids; it keeps that contract)
  const reply = await WisdomBuildingApi.addmisssionactivityApi({
    activityKind: s.type,
    activityTopic: s.topoic,
    title: s.title,
    startTime: s.startTime,
    endTime: s.endTime,
    address: s.address,
    detail: s.content,
    userListStr: JSON.stringify(members(s.peopleList).map((p) => p.toJson())),
  });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ToastUtils.showTs('发布成功');
    closeWith(ctx, undefined);
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.update({ loading: false }));
}

export function buildEffect(): EffectMap<PublishActivityState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => _getActivityTypes(ctx),
    [A.chooseType]: _chooseType,
    [A.chooseTopic]: _chooseTopic,
    [A.chooseDate]: _chooseDate,
    [A.choosePeople]: _choosePeople,
    [A.publishActivity]: _publishActivity,
  };
}
