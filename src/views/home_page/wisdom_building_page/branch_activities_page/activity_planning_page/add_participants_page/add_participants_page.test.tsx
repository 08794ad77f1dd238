/*
 * Drives the member picker through its route with the member request mocked: grouping, ticking,
 * the value handed back on "确定", and the empty, refused and signed-out cases. `backend` sets the
 * reply and has to run before `open`, because opening the page starts the request. Ticks and
 * groups are read from the DOM; how the picker closed is read from the navigator's routes and
 * `s.result()`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, received, receivedFor } from '@test/msw';
import { member } from '@test/party_activities';
import { pushOver } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const MEMBERS = '/misssion/partyBuildBranchMissionActivity/get/branchuserinfolist';

/**
 * Two members share the name 张三 and differ by id (11 and 15), one name starts with a Latin letter
 * and one with a digit, which has no letter to file it under. The roles '' and '99' are the two
 * that must show no tag.
 */
const BRANCH = [
  member('11', '张三', { partyRole: '3' }),
  member('12', 'amy', { partyRole: '' }),
  member('13', '3号楼长'),
  member('14', '王建国', { partyRole: '1' }),
  member('15', '张三', { partyRole: '99' }),
  member('16', '安然'),
];

function backend(records: unknown = BRANCH) {
  answer({ [MEMBERS]: envelope({ records }) });
}

const open = (peopleList?: unknown) =>
  pushOver('addParticipantsPage', peopleList === undefined ? {} : { peopleList });
/**
 * "全选" is a checkbox too, but it sits outside the list items, so the filter leaves just the member
 * rows.
 */
const boxes = () => screen.getAllByRole('checkbox').filter((b) => b.closest('li'));
/**
 * Only the start of the accessible name is matched, since the role text follows the name inside
 * the same label. `nth` tells namesakes apart in list order: for 张三, 0 is id 11 and 1 is id 15.
 */
const box = (name: string, nth = 0) => screen.getAllByRole('checkbox', { name: new RegExp(`^${name}`) })[nth];
const confirm = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

// Loads the page module up front, so importing it does not eat into the waits of the first test.
beforeAll(() => import('./page'));

describe('member picker', () => {
  it('groups by the first letter of the pinyin, letters first and "#" last, in reply order within a group', async () => {
    signIn();
    backend();
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(6));
    expect(receivedFor(MEMBERS)[0].fields).toEqual({ size: '100' });
    // The reply order is Z, A, #, W, Z, A. In plain character order "#" comes before the letters,
    // so it reaches the end only because the sort compares it as "[", the character right after
    // "Z".
    expect(screen.getAllByRole('list').map((l) => l.getAttribute('aria-label'))).toEqual([
      'A',
      'W',
      'Z',
      '#',
    ]);
    expect(
      within(screen.getByRole('list', { name: 'A' }))
        .getAllByRole('checkbox')
        .map((b) => b.closest('label')!.textContent),
    ).toEqual(['amy', '安然普通党员']);
    // Both have the tag Z, so the sort must be stable: id 11 with its role comes before id 15, as
    // in the reply.
    expect(
      within(screen.getByRole('list', { name: 'Z' }))
        .getAllByRole('checkbox')
        .map((b) => b.closest('label')!.textContent),
    ).toEqual(['张三组织委员', '张三']);
    expect(within(screen.getByRole('list', { name: '#' })).getByRole('checkbox')).toHaveAccessibleName(
      /3号楼长/,
    );
  });

  // As everyday words these characters read ceng, dan, chou and jie, which would file them under
  // C, D, C and J. The surname option of the pinyin call gives the readings expected here.
  it('a name is filed by its surname reading: 曾 under Z, 单 under S, 仇 under Q', async () => {
    signIn();
    backend([member('21', '曾小明'), member('22', '单田芳'), member('23', '仇英'), member('24', '解晓东')]);
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(4));
    // The label's text includes the role after the name, so the role is cut off before comparing.
    const group = (letter: string) =>
      within(screen.getByRole('list', { name: letter }))
        .getAllByRole('checkbox')
        .map((b) => b.closest('label')!.textContent?.replace(/普通党员$/, ''));
    expect(screen.getAllByRole('list').map((l) => l.getAttribute('aria-label'))).toEqual([
      'Q',
      'S',
      'X',
      'Z',
    ]);
    expect(group('Z')).toEqual(['曾小明']);
    expect(group('S')).toEqual(['单田芳']);
    expect(group('Q')).toEqual(['仇英']);
    expect(group('X')).toEqual(['解晓东']);
  });

  it('namesakes stay two members: a tap ticks the row tapped; "确定" hands the ticked records in list order', async () => {
    signIn();
    backend();
    const s = await open();
    await userEvent.click(await screen.findByText('王建国'));
    // In the sorted list 王建国 is at place 2 and the second 张三 at place 4, and those places are what
    // the two taps dispatch.
    await userEvent.click(box('张三', 1));
    expect(box('张三', 0)).not.toBeChecked();
    await confirm();
    await waitFor(() => expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
    const result = s.result() as {
      applyUserId: string;
      tagIndex: string;
      namePinyin: string;
      isChecked: boolean;
    }[];
    // The records handed back carry the pinyin and tag that the picker worked out, not just the
    // fields of the reply.
    expect(result.map((p) => [p.applyUserId, p.tagIndex, p.namePinyin, p.isChecked])).toEqual([
      ['14', 'W', 'wang jian guo', true],
      ['15', 'Z', 'zhang san', true],
    ]);
  });

  it('an earlier choice is ticked by user id (by name only without one); all ticked ticks "全选"', async () => {
    signIn();
    backend(BRANCH.slice(0, 2));
    // The earlier 张三 has id 15 and the listed one id 11, so equal names do not tick it. The amy
    // entry has no id and falls back to the name. Id 99 matches no row and adds none.
    await open([member('15', '张三'), { applyUserName: 'amy' }, member('99', '不在支部')]);
    await waitFor(() => expect(boxes()).toHaveLength(2));
    expect(box('张三')).not.toBeChecked();
    expect(box('amy')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    await userEvent.click(box('张三'));
    expect(screen.getByRole('checkbox', { name: '全选' })).toBeChecked();
    await userEvent.click(box('amy'));
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
  });

  it('"全选" ticks every member, and once ticked unticks them all; nothing ticked closes with no value', async () => {
    signIn();
    backend();
    const s = await open([member('11', '张三')]);
    const all = await screen.findByRole('checkbox', { name: '全选' });
    // One ticked member of six leaves "全选" unticked, so the first tap ticks everyone and the
    // second clears them.
    await userEvent.click(all);
    expect(boxes().every((b) => (b as HTMLInputElement).checked)).toBe(true);
    await userEvent.click(all);
    expect(boxes().some((b) => (b as HTMLInputElement).checked)).toBe(false);
    await confirm();
    await waitFor(() => expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
    // An empty choice arrives as undefined, not as an empty list, although the picker was opened
    // with member 11 chosen.
    expect(s.result()).toBeUndefined();
  });

  it('a role without an entry and an empty role show no tag', async () => {
    signIn();
    backend();
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(6));
    // The pattern is anchored at both ends, so any role text after the name would fail it.
    expect(box('amy').closest('label')).toHaveTextContent(/^amy$/);
    expect(box('张三', 1).closest('label')).toHaveTextContent(/^张三$/);
  });

  it.each([
    ['no members', []],
    ['no list at all', null],
  ])('%s: "暂无数据"', async (_n, records) => {
    signIn();
    backend(records);
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refused list says why and offers the retry', async () => {
    signIn();
    // The handler reads this at each request, so clearing it before the tap lets the retry
    // succeed.
    let down = true;
    answer({
      [MEMBERS]: () => (down ? envelope(null, '403', '您尚未加入党组织') : envelope({ records: BRANCH })),
    });
    await open();
    await toasted('您尚未加入党组织');
    down = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(boxes()).toHaveLength(6));
  });

  it('"确定" while the members are on their way closes with no value', async () => {
    signIn();
    const gate = deferred();
    // The reply is held at the gate, so `peopleList` is still empty on "确定" and the earlier choice
    // is not handed back in its place.
    answer({ [MEMBERS]: async () => (await gate.promise, envelope({ records: BRANCH })) });
    const s = await open([member('11', '张三')]);
    await confirm();
    await waitFor(() => expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
    expect(s.result()).toBeUndefined();
    gate.resolve();
  });

  it('signed out: nothing is asked', async () => {
    // Without a sign-in the effect clears `loading` and returns before the request, which leaves
    // the empty list on screen.
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(received).toHaveLength(0);
  });
});
