/*
 * Drives the publish form as a user would, against mocked answers, and checks both what is shown
 * and what is sent. `backend` sets the answers for the four endpoints and lets a test replace some
 * of them; the other helpers find rows by label, choose from sheets and pickers, and fill the form
 * in the order of the effect's checks. A test signs in and sets the answers before it opens the
 * page, because the kinds are asked for as soon as the page starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appGoesAway, keptWith } from '@test/kept_forms';
import { answer, envelope, HttpResponse, receivedFor, replied } from '@test/msw';
import { member } from '@test/party_activities';
import { pushOver } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const KINDS = '/misssion/partyBuildBranchMissionActivity/get/activitykind';
const TOPICS = '/misssion/partyBuildBranchMissionActivity/get/activitytopic';
const ADD = '/misssion/partyBuildBranchMissionActivity/add/misssionactivity';
const MEMBERS = '/misssion/partyBuildBranchMissionActivity/get/branchuserinfolist';

/**
 * Eight members with the ids '1' to '8', two more than the six avatars the form shows, so the cap
 * can be seen.
 */
const BRANCH = ['王建国', '李秀英', '张三', '刘志强', '陈桂芳', '杨明华', '赵玉兰', '黄德福'].map((n, i) =>
  member(String(i + 1), n),
);
/**
 * Months count from 0, so 11 is December and the row reads 2026-12-28 09:30.
 */
const START = new Date(2026, 11, 28, 9, 30);

/**
 * `over` is spread last, so an answer given by a test replaces the default for the same path and
 * leaves the others in place.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    [KINDS]: envelope(['1', '2']),
    // The answer depends on the kind sent, so a request with the wrong kind would bring topics the
    // test does not look for.
    [TOPICS]: (r: { fields: Record<string, string> }) =>
      envelope(r.fields.kind === '1' ? ['13', '11'] : ['21', '22']),
    [ADD]: envelope(null, '00', '发布成功'),
    [MEMBERS]: envelope({ records: BRANCH }),
    ...over,
  });
}

/**
 * Anchored only at the start, because the text of a row goes on after the label with its current
 * value or load state.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const shows = (label: string) => row(label).textContent;

/**
 * The option is awaited, so this also works when the sheet opens first and has to load its list.
 */
async function pick(label: string, option: string) {
  await userEvent.click(row(label));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Confirms the time picker of a row on the moment given: the picker opens on "now". */
async function pickTime(label: string, at: Date) {
  // Only `Date` is faked; the timers that the waiting helpers rely on keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  await userEvent.click(row(label));
  const picker = await screen.findByRole('dialog', { name: '选择日期' });
  await userEvent.click(within(picker).getByRole('button', { name: '确定' }));
  // The real clock returns before the next step, so the moment faked for one row does not reach
  // the next.
  vi.useRealTimers();
  // The next call finds its picker by the dialog role, so this one must be gone first.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

async function choosePeople(names: string[]) {
  await userEvent.click(screen.getByRole('button', { name: /^参会人员/ }));
  for (const n of names)
    await userEvent.click(await screen.findByRole('checkbox', { name: new RegExp(`^${n}`) }));
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
  // The picker is a page of its own; the heading shows that the form is back before the test goes
  // on.
  await screen.findByRole('heading', { name: '发布活动' });
}

const publish = () => userEvent.click(screen.getByRole('button', { name: '发布' }));

/** Fills the form in the order of its checks, up to `steps` of them. */
async function fill(steps: number) {
  // One step covers two rows: the first check looks at the topic, and a topic cannot be chosen
  // without a kind.
  if (steps >= 1) {
    await pick('活动类型', '三会一课');
    await replied(TOPICS);
    await pick('活动主题', '党课');
  }
  // Three spaces are enough to pass the title check, and the publish test expects them to be sent
  // untrimmed.
  if (steps >= 2) await userEvent.type(screen.getByRole('textbox', { name: '活动标题' }), '   ');
  if (steps >= 3) await pickTime('召开时间', START);
  // Two hours after the start, 7200000 ms, the difference the tests later find in the fields sent.
  if (steps >= 4) await pickTime('结束时间', new Date(START.getTime() + 2 * 3600000));
  if (steps >= 5) await userEvent.type(screen.getByRole('textbox', { name: '活动地点' }), '党群服务中心');
  if (steps >= 6) await userEvent.type(screen.getByRole('textbox', { name: '活动内容' }), '学习党章');
  if (steps >= 7) await choosePeople(['王建国', '李秀英']);
}

// Covers a test that fails inside `pickTime`, which would otherwise leave the fake date to the
// tests after it.
afterEach(() => vi.useRealTimers());
// The module is loaded before the first test, so the time this takes does not count against that
// test.
beforeAll(() => import('./page'));

describe('publish form', () => {
  it('offers only the kinds and topics the backend allows, in list order; the person in charge is the user', async () => {
    signIn();
    // The code comes as a number here and as text in the default answer; the effect turns both
    // into text before comparing them with the ids of the list.
    backend({ [KINDS]: envelope([1]) });
    await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    // No participant has been picked yet, so this name comes from the signed-in user and not from
    // `BRANCH`.
    expect(screen.getByText('张三')).toBeInTheDocument();
    await userEvent.click(row('活动类型'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['三会一课']);
    await userEvent.click(screen.getByRole('option', { name: '三会一课' }));
    await replied(TOPICS);
    expect(receivedFor(TOPICS).map((r) => r.fields)).toEqual([{ kind: '1' }]);
    await userEvent.click(row('活动主题'));
    // The reply names 13 before 11, yet 11 (支委会) stands first: the effect filters its own list by
    // the ids received and so keeps the order of that list.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['支委会', '党课']);
  });

  it('another kind clears the topic, and no topic of the old kind is offered while the new ones come', async () => {
    signIn();
    const gate = deferred();
    backend({
      [TOPICS]: async (r: { fields: Record<string, string> }) => {
        // Only the second kind waits at the gate; the first is answered at once, so its topic can
        // be chosen normally.
        if (r.fields.kind === '2') await gate.promise;
        return envelope(r.fields.kind === '1' ? ['13'] : ['21']);
      },
    });
    await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    await pick('活动类型', '三会一课');
    // the first kind's topics are in before its sheet opens: a sheet opened on a list still on its
    // way asks for it again, which this test counts
    await replied(TOPICS);
    await pick('活动主题', '党课');
    expect(shows('活动主题')).toContain('党课');
    await pick('活动类型', '组织生活');
    // the new kind's topics are on their way: the row says so, and its sheet waits for them
    expect(shows('活动主题')).toContain('加载中');
    await userEvent.click(row('活动主题'));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    // Choosing a kind empties the topic list before the new request goes out, so the sheet has
    // nothing old to offer.
    expect(within(sheet).queryByRole('option')).not.toBeInTheDocument();
    gate.resolve();
    await userEvent.click(await within(sheet).findByRole('option', { name: '主题讲座' }));
    expect(shows('活动主题')).toContain('主题讲座');
    // Kind 1 may appear only as the very first request. How often kind 2 is asked for is left
    // open, since a sheet opened during a load asks again.
    expect(receivedFor(TOPICS).every((r) => r.fields.kind !== '1' || r === receivedFor(TOPICS)[0])).toBe(
      true,
    );
  });

  // Two ways to fail, a bad HTTP status and an envelope with an error code, must end in the same
  // failed row.
  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['an error code', () => envelope(null, '500', '服务繁忙')],
  ])(
    'topics that failed (%s) are told in their row and asked for again in the sheet',
    async (_n, failure) => {
      signIn();
      let fail = true;
      backend({ [TOPICS]: () => (fail ? failure() : envelope(['13', '11'])) });
      await pushOver('publishActivityPage');
      await pick('活动类型', '三会一课');
      await waitFor(() => expect(shows('活动主题')).toContain('加载失败，点击重试'));
      fail = false;
      await pick('活动主题', '党课');
      expect(shows('活动主题')).toContain('党课');
      // One request came from choosing the kind and one from opening the sheet on a failed list.
      expect(receivedFor(TOPICS)).toHaveLength(2);
    },
  );

  it('no kind allowed: the kind row opens nothing, the topic row asks for a kind, publishing asks for the type', async () => {
    signIn();
    // 7 matches no entry of the kinds list, so the load succeeds but leaves that list empty.
    backend({ [KINDS]: envelope(['7']) });
    await pushOver('publishActivityPage');
    // The reply must be in before the tap: on a list still loading the row would open its sheet
    // instead of doing nothing.
    await replied(KINDS);
    await userEvent.click(row('活动类型'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await userEvent.click(row('活动主题'));
    await toasted('请先选择活动类型');
    await publish();
    await toasted('请选择活动类型');
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
    expect(receivedFor(ADD)).toHaveLength(0);
  });

  // Each number is the count of checks that `fill` meets, so the toast belongs to the check after
  // them: with 3 met, the topic, title and start are set and the end is asked for.
  it.each([
    [0, '请选择活动类型'],
    [1, '请填写活动标题'],
    [2, '请选择召开时间'],
    [3, '请选择结束时间'],
    [4, '请选择活动地点'],
    [5, '请选择活动内容'],
    [6, '请选择参会人员'],
  ])('with the first %i checks met, "发布" says only "%s" and sends nothing', async (steps, toast) => {
    signIn();
    backend();
    await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    await fill(steps);
    await publish();
    await toasted(toast);
    expect(receivedFor(ADD)).toHaveLength(0);
    // The checks run before `loading` is set, so a refused tap leaves the button usable.
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
  });

  it('an end before the start is refused; an equal one is taken; a new start asks for the end again', async () => {
    signIn();
    backend();
    await pushOver('publishActivityPage');
    await pickTime('召开时间', START);
    expect(shows('召开时间')).toContain('2026-12-28 09:30');
    // One minute early, 09:29 against a start of 09:30, is enough to be refused, and the end stays
    // unset.
    await pickTime('结束时间', new Date(START.getTime() - 60000));
    await toasted('召开时间不能大于结束时间');
    expect(shows('结束时间')).toContain('请选择');
    // The effect refuses only an end strictly smaller than the start, so the same minute passes.
    await pickTime('结束时间', START);
    expect(shows('结束时间')).toContain('2026-12-28 09:30');
    // The end is cleared whichever way the start moves; here the new start also lies after the old
    // end.
    await pickTime('召开时间', new Date(2026, 11, 29, 8, 0));
    expect(shows('结束时间')).toContain('请选择');
  });

  it("publishes once for two taps: the fields in order, every participant in the members' form; then closes", async () => {
    signIn();
    const gate = deferred();
    // The answer is held back so that both taps fall while the first publish is still on its way.
    backend({ [ADD]: async () => (await gate.promise, envelope(null, '00', '发布成功')) });
    const s = await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    // Everything but the participants, who are then taken all at once to check that the full list
    // is sent.
    await fill(6);
    await userEvent.click(screen.getByRole('button', { name: /^参会人员/ }));
    await userEvent.click(await screen.findByRole('checkbox', { name: '全选' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('heading', { name: '发布活动' });
    await publish();
    // `loading` is already set, so the effect returns before it builds a second request.
    await publish();
    gate.resolve();
    await toasted('发布成功');
    // Only the route beneath the form is left, which shows that the page closed itself.
    await waitFor(() => expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
    expect(receivedFor(ADD)).toHaveLength(1);
    const sent = receivedFor(ADD)[0].fields;
    // Comparing the key lists pins the order of the fields as well as their names.
    expect(Object.keys(sent)).toEqual([
      'activityKind',
      'activityTopic',
      'title',
      'startTime',
      'endTime',
      'address',
      'detail',
      'userListStr',
    ]);
    expect(sent).toMatchObject({
      activityKind: '1',
      activityTopic: '13',
      title: '   ',
      address: '党群服务中心',
      detail: '学习党章',
    });
    // The fields arrive as text, so they are turned into numbers before subtracting.
    expect(Number(sent.endTime) - Number(sent.startTime)).toBe(2 * 3600000);
    const people = JSON.parse(sent.userListStr as string);
    expect(people).toHaveLength(8);
    // The keys are those of the whole member record, in order, and not just an id.
    expect(Object.keys(people[0])).toEqual([
      'id',
      'partyId',
      'partyName',
      'applyUserId',
      'applyUserName',
      'applyUserIdcard',
      'applyUserPhone',
      'headimgurl',
      'partyRole',
      'partyStatus',
      'divisionCode',
      'divisionName',
      'status',
      'read',
      'userId',
      'createTime',
      'updateTime',
      'tagIndex',
      'namePinyin',
      'isShowSuspension',
      'isChecked',
    ]);
    expect(people.map((p: { applyUserName: string }) => p.applyUserName)).toContain('王建国');
    expect(s.result()).toBeUndefined();
  });

  it('the app gone away, the form opens again as it was filled; its topics and members still go', async () => {
    signIn();
    backend();
    await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    await fill(7);
    await keptWith('党群服务中心', '学习党章', '王建国');
    await appGoesAway();

    await pushOver('publishActivityPage');
    expect(await screen.findByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    expect(shows('活动类型')).toContain('三会一课');
    expect(shows('活动主题')).toContain('党课');
    expect(screen.getByRole('textbox', { name: '活动地点' })).toHaveValue('党群服务中心');
    expect(screen.getByRole('textbox', { name: '活动内容' })).toHaveValue('学习党章');
    expect(screen.getByRole('button', { name: /^参会人员/ })).toHaveAccessibleName('参会人员：已选2人');
    // the kind's topics come when the topic row is opened
    await pick('活动主题', '支委会');
    await publish();
    await toasted('发布成功');
    const sent = receivedFor(ADD)[0].fields;
    expect(sent).toMatchObject({ activityKind: '1', activityTopic: '11', address: '党群服务中心' });
    expect(Number(sent.endTime) - Number(sent.startTime)).toBe(2 * 3600000);
    const people = JSON.parse(sent.userListStr as string);
    // The order is the picker's and not that of the ticks, as 王建国 was ticked first.
    expect(people.map((p: { applyUserName: string }) => p.applyUserName)).toEqual(['李秀英', '王建国']);
    // A restored member is a plain map without `toJson`; the effect copies it into a ContactInfo
    // first, and this key shows that the full record still goes out.
    expect(Object.keys(people[0])).toContain('tagIndex');
  });

  it('six avatars at most; leaving the picker with nothing ticked keeps the members chosen', async () => {
    signIn();
    backend();
    await pushOver('publishActivityPage');
    await userEvent.click(screen.getByRole('button', { name: /^参会人员/ }));
    await userEvent.click(await screen.findByRole('checkbox', { name: '全选' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('heading', { name: '发布活动' });
    const faces = () =>
      screen.getByRole('button', { name: /^参会人员/ }).querySelectorAll('.vd-pa-faces > span');
    // The cap applies to the faces alone; the accessible name still counts all eight.
    expect(faces()).toHaveLength(6);
    expect(screen.getByRole('button', { name: /^参会人员/ })).toHaveAccessibleName('参会人员：已选8人');
    await userEvent.click(screen.getByRole('button', { name: /^参会人员/ }));
    await userEvent.click(await screen.findByRole('checkbox', { name: '全选' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('heading', { name: '发布活动' });
    // The effect takes over a picked list only when it holds someone, so an empty one leaves the
    // eight in place.
    expect(screen.getByRole('button', { name: /^参会人员/ })).toHaveAccessibleName('参会人员：已选8人');
  });

  it('a refused publish says why and keeps the form filled, the button enabled', async () => {
    signIn();
    backend({ [ADD]: envelope(null, '403', '您没有发布活动的权限') });
    const s = await pushOver('publishActivityPage');
    await waitFor(() => expect(receivedFor(KINDS)).toHaveLength(1));
    await fill(7);
    await publish();
    await toasted('您没有发布活动的权限');
    // The form is still the top route: only a successful publish closes it.
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage', 'publishActivityPage']);
    expect(screen.getByRole('textbox', { name: '活动地点' })).toHaveValue('党群服务中心');
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
    // The refused form stays open, so the test pops it, inside `act` so that React applies the
    // resulting updates.
    await act(async () => s.navigator.pop());
  });

  it('the content takes 400 characters and no more', async () => {
    signIn();
    backend();
    await pushOver('publishActivityPage');
    const box = screen.getByRole('textbox', { name: '活动内容' });
    await userEvent.click(box);
    // One character over the limit, pasted in one go, so the cut has to work on a whole insertion
    // and not only key by key.
    await userEvent.paste('党'.repeat(401));
    expect((box as HTMLTextAreaElement).value).toHaveLength(400);
    expect(screen.getByText('400/400')).toBeInTheDocument();
  });
});
