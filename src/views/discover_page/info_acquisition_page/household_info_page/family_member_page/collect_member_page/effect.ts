/*
 * Saves the member form and answers taps on its rows that are not typed in. A pick writes the
 * answer into the state's familyMember object itself, then dispatches that object again so the
 * page redraws. The row's Field tells which sheet, dialog or page to open and which key to write,
 * and FOLLOW or fillText then adjusts dependent fields from initialMember. Party branches take two
 * steps: choosing a region starts loadBranches, and the party row later offers what it put in
 * partyList.
 */
import { asList, textOf } from '@/api/reply';
import { asMap } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { loadInto, loadOnTheWay } from '@/component/load';
import { saveForm } from '@/component/save';
import { type ChoiceLoad, retryAtOnce, Sheet } from '@/component/sheet';
import type { FamilyMemberBean } from '@/entity/family_member_bean';
import type { Action, Context, EffectMap } from '@/framework/page';
import type { ChoiceEntry } from '@/model';
import { isEmpty } from '@/utils/text_formate';
import { getFormartData } from '@/utils/time_formate';
import { ToastUtils } from '@/utils/toast';

import { isChinaIdCardLegal, isChinaPhoneLegal } from '../../../component/collection';
import { CollectMemberAction as A, CollectMemberActionCreator as C } from './action';
import { type Field, fillText, FOLLOW } from './fields';
import { type CollectMemberState, editable } from './state';

type Ctx = Context<CollectMemberState>;
type Bag = Record<string, unknown>;

/** The first failing check's message, or null when the member may be saved. */
export function memberCheck(m: FamilyMemberBean): string | null {
  // The phone is optional: null and '' skip its check. The ID number has no such exemption. When
  // both are wrong, the phone message is the one returned.
  if (m.phone !== null && m.phone !== '' && !isChinaPhoneLegal(m.phone)) return '手机号格式错误';
  if (!isChinaIdCardLegal(m.idcard)) return '身份证号格式错误';
  return null;
}

/**
 * The loading flag both blocks a second save and disables the submit bar. It is raised after the
 * checks pass, so a refused member leaves the form usable, and lowered in finally even if the save
 * throws.
 */
async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  const m = s.familyMember;
  if (s.loading || !m) return;
  const problem = memberCheck(m);
  if (problem) return ToastUtils.showTs(problem);
  const fields = m.toJson();
  ctx.dispatch(C.updateLoading(true));
  try {
    const saved = await saveForm(ctx, () => CommunityApi.updatepopulationInfoApi(fields), '提交成功');
    // m is a copy of the bean the caller passed in, so the accepted values are copied back into
    // that bean. After a refused save it keeps its old values.
    if (saved && s.original) Object.assign(s.original, m);
  } finally {
    // The page may have closed while the save was running.
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
}

/** The party branches of the chosen region; a reply for an earlier region is dropped. */
function loadBranches(ctx: Ctx) {
  const m = ctx.state.familyMember;
  if (!m) return;
  if (isEmpty(m.partyDivisionName) && isEmpty(m.partyDivisionCode)) {
    ToastUtils.showTs('请先选择党支部所在区域');
    return;
  }
  // The kind 'branches' is also the key by which the party row asks whether this load is still
  // running; the two must match.
  return loadInto(ctx, {
    kind: 'branches',
    request: () => WisdomBuildingApi.organizationbydivisioncodeApi({ divisionCode: m.partyDivisionCode }),
    read: (r) => asList(r.data).map((b) => ({ id: b.id, labelText: textOf(b.organizationName) })),
    loaded: C.setPartyList,
    // null, unlike an empty list, makes the reducer raise partyFailed and keep the list it holds.
    failed: () => C.setPartyList(null),
  });
}

/**
 * A tap only remembers its entry; the promise resolves once the sheet's own promise does. Without
 * a tap it gives undefined, which callers take as no change.
 */
function choose(
  list: readonly ChoiceEntry[],
  load?: ChoiceLoad<ChoiceEntry>,
): Promise<ChoiceEntry | undefined> {
  return new Promise((resolve) => {
    let chosen: ChoiceEntry | undefined;
    void Sheet.show<ChoiceEntry>({
      data: list,
      showTitle: 'labelText',
      load: retryAtOnce(load),
      onTap: (e) => (chosen = e),
    }).then(() => resolve(chosen));
  });
}

/**
 * Gives null when no region came back or this page has gone meanwhile, and callers then leave the
 * record as it was.
 */
async function region(ctx: Ctx): Promise<{ name: string; code: string } | null> {
  const picked = asMap(await ctx.navigator.pushNamed('regionSelectionPage', { type: '' }));
  if (!picked || !ctx.mounted) return null;
  return { name: textOf(picked.divisionName), code: textOf(picked.divisionCode) };
}

async function _pick(a: Action, ctx: Ctx) {
  const field = a.payload as Field;
  const m = ctx.state.familyMember;
  if (!m || !editable(ctx.state)) return;
  const bag = m as unknown as Bag;
  // The bean is the same object as before; the dispatch is what produces a new state around it.
  const redraw = () => ctx.mounted && ctx.dispatch(C.updateFamilyMember(m));
  switch (field.kind) {
    case 'choice': {
      const e = await choose(field.list);
      if (!e || !ctx.mounted) return;
      // The answer must be stored before FOLLOW runs, because those functions read it from the
      // bean. Picking id '0' for isStudent stores 0, so changeStudent sets grade to -9 and
      // schoolName to "无" and restores graduatedSchool.
      bag[field.key] = Number(e.id);
      if (field.then) FOLLOW[field.then](m, ctx.state.initialMember);
      if (field.fill) fillText(m, ctx.state.initialMember, e.id, field.fill);
      return redraw();
    }
    case 'label': {
      const e = await choose(field.list);
      if (!e) return;
      bag[field.key] = e.labelText;
      return redraw();
    }
    case 'date':
      return DatePickerDialog.show({
        dateFormat: 'yyyy-MMMM-dd',
        onClick: (d) => {
          bag[field.key] = getFormartData({ timeSamp: d.getTime() });
          redraw();
        },
      });
    case 'region': {
      const r = await region(ctx);
      if (!r) return;
      bag[field.key] = r.name;
      // Some region rows, such as schoolLocation, keep a name without a code.
      if (field.code) bag[field.code] = r.code;
      return redraw();
    }
    case 'partyRegion': {
      const r = await region(ctx);
      if (!r) return;
      // another region: the branch chosen for the old one no longer applies
      if (r.code !== m.partyDivisionCode) {
        m.partyId = null;
        m.partyName = null;
        // An empty array also clears partyFailed, so a failure for the old region is not shown for
        // the new one.
        ctx.dispatch(C.setPartyList([]));
      }
      // Both values go in before loadBranches, which reads the region from the bean.
      m.partyDivisionName = r.name;
      m.partyDivisionCode = r.code;
      redraw();
      return loadBranches(ctx);
    }
    case 'party': {
      const list = ctx.state.partyList;
      // branches still on their way fill the sheet when they come; branches that failed to load
      // are asked for again in it: neither is told as none
      const onTheWay = loadOnTheWay(ctx, 'branches');
      const failed = ctx.state.partyFailed;
      if (list.length === 0 && !failed && !onTheWay) return ToastUtils.showTs('当前区域暂无党支部');
      const reload = () => loadBranches(ctx) as Promise<ChoiceEntry[] | null>;
      // A running load wins over an earlier failure: partyFailed can still be true during a retry,
      // and the sheet then opens as loading.
      const load = onTheWay
        ? { status: 'loading' as const, reload }
        : failed
          ? { status: 'failed' as const, reload }
          : undefined;
      const e = await choose(list as unknown as ChoiceEntry[], load);
      if (!e) return;
      m.partyId = textOf((e as unknown as { id: unknown }).id);
      m.partyName = e.labelText;
      return redraw();
    }
    default:
      return undefined;
  }
}

export function buildEffect(): EffectMap<CollectMemberState> {
  return { [A.submit]: _submit, [A.pick]: _pick };
}
