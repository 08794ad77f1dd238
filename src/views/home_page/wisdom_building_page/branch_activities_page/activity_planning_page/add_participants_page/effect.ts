import { isOk, messageOf, pageRecordsOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { ContactInfo, tagIndexOf } from '@/entity/contact_info';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { signedIn } from '../../../component/activity_rules';
import { closeWith } from '../../../component/open_article';
import { AddParticipantsAction as A, AddParticipantsActionCreator as C } from './action';
import type { AddParticipantsState } from './state';

const MEMBER_PAGE = 100;

type Ctx = Context<AddParticipantsState>;

/** Letters first, "#" after them; members of one tag keep the order they came in. */
function tagOrder(a: ContactInfo, b: ContactInfo): number {
  const x = a.tagIndex === '#' ? '[' : (a.tagIndex ?? '[');
  const y = b.tagIndex === '#' ? '[' : (b.tagIndex ?? '[');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** True when the earlier choice holds this member: by user id where both have one, else by name. */
function chosenBefore(member: ContactInfo, chosen: ContactInfo[]): boolean {
  return chosen.some((c) =>
    c.applyUserId && member.applyUserId
      ? c.applyUserId === member.applyUserId
      : !!c.applyUserName && c.applyUserName === member.applyUserName,
  );
}

async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn()) return ctx.dispatch(C.update({ loading: false }));
  const ticket = ctx.ticket('members');
  ctx.dispatch(C.update({ loading: true, failed: false }));
  // the pinyin dictionary comes with the picker only
  const [reply, { pinyin }] = await Promise.all([
    WisdomBuildingApi.getbranchuserinfolistApi({ size: MEMBER_PAGE }),
    import('pinyin-pro'),
  ]);
  if (!ticket.current) return;
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return ctx.dispatch(C.update({ loading: false, failed: true }));
  }
  const people = pageRecordsOf(reply, MEMBER_PAGE).map((map) => {
    const member = ContactInfo.fromJson(map);
    const spelled = pinyin(member.applyUserName ?? '', { toneType: 'none', surname: 'head' }).toLowerCase();
    member.namePinyin = spelled;
    member.tagIndex = tagIndexOf(spelled);
    member.isChecked = chosenBefore(member, ctx.state.selectData);
    return member;
  });
  people.sort(tagOrder);
  ctx.dispatch(
    C.update({
      susTag: people[0]?.tagIndex ?? '',
      peopleList: people,
      isSelectAll: people.length > 0 && people.every((p) => p.isChecked),
      loading: false,
    }),
  );
}

/** Closes with the ticked members in list order, or with nothing when none is ticked. */
function _onConfirm(_a: unknown, ctx: Ctx): void {
  const chosen = ctx.state.peopleList.filter((p) => p.isChecked === true);
  closeWith(ctx, chosen.length > 0 ? chosen : undefined);
}

export function buildEffect(): EffectMap<AddParticipantsState> {
  return {
    [Lifecycle.initState]: _initState,
    [A.load]: _initState,
    [A.onConfirm]: _onConfirm,
  };
}
