/*
 * Drives the relief home through real navigation over a stubbed backend and checks requests,
 * fields and the route on top. The first group covers the catalogue, the declaration tab and the
 * search button; the second covers the inquiry form for signed-out users, for each kind of role
 * and for failed role checks. Answers and the sign-in must be set up before open(), because the
 * page asks for its catalogue as soon as it starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, receivedFor, replied } from '@test/msw';
import { answerReliefDefaults, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

/**
 * The third type has no helpType, so its tile has to fall back to "--".
 */
const TYPES = [{ id: 'ht-1', helpType: '扶贫补贴' }, { id: 'ht-2', helpType: '民政救助' }, { id: 'ht-x' }];
const WANG = {
  householderName: '王建国',
  idCard: '530102196503120011',
  divisionName: '云岫区>青山镇>桃源村',
  familyPersonCount: '5',
};
/**
 * With an empty divisionName the row's text is the name alone, so its button can be looked up by
 * the exact name.
 */
const CHEN = { householderName: '陈志强', idCard: '530102198011230035', divisionName: '' };

beforeEach(() => answerReliefDefaults());

/**
 * Starts on another route so that something lies beneath the relief home; the sign-in test can
 * then see the home being removed.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('accurateHomePage'));
  return r;
}

/**
 * Reads the route stack afresh on each call, so a waitFor around it notices a push or a removal.
 */
const top = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.at(-1)!;
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;

describe('relief home: catalogue and declaration tabs', () => {
  it('lists the help types in the backend order; a tile opens its list with the whole catalogue', async () => {
    answer({ [RELIEF.firstTypes]: envelope(TYPES) });
    const r = await open();
    const tiles = await screen.findByRole('list', { name: '政策一览' });
    expect(
      within(tiles)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['扶贫补贴', '民政救助', '--']);
    await userEvent.click(within(tiles).getByRole('button', { name: '民政救助' }));
    await waitFor(() => expect(top(r).name).toBe('accurateListPage'));
    // The tags are the whole catalogue, including the entry without a name, not just the tapped
    // type.
    expect(top(r).args).toEqual({ title: '民政救助', id: 'ht-2', tags: TYPES });
  });

  it('an empty list shows 暂无数据', async () => {
    answer({ [RELIEF.firstTypes]: envelope([]) });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('"政策申报" reloads the catalogue and offers the two schemes whatever the backend lists', async () => {
    answer({ [RELIEF.firstTypes]: envelope(TYPES) });
    const r = await open();
    await screen.findByRole('list', { name: '政策一览' });
    await userEvent.click(screen.getByRole('tab', { name: '政策申报' }));
    // Opening the page sends the first request and tapping the tab sends the second.
    await waitFor(() => expect(receivedFor(RELIEF.firstTypes)).toHaveLength(2));
    expect(screen.getByText('请选择需要申报的政策')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '临时救助' }));
    await waitFor(() => expect(top(r).name).toBe('declarePage'));
    // The id passed on is the scheme's name, since the two schemes are fixed in the code and have
    // no backend id.
    expect(top(r).args).toEqual({ id: '临时救助' });
  });

  it('the search button opens the policy search', async () => {
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: '搜索政策' }));
    await waitFor(() => expect(top(r).name).toBe('policySearchPage'));
  });
});

describe('relief home: inquiry form', () => {
  it('signed out: asks to sign in and sends nothing; 取消 leaves the relief home', async () => {
    const r = await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    expect(await screen.findByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
    // The user is checked before the roles are requested, so a signed-out tap must not reach the
    // backend.
    expect(receivedFor(RELIEF.roles)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(top(r).name).toBe('noSuchPage'));
  });

  it('signed out: 去登录 opens the sign-in screen', async () => {
    const r = await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    await userEvent.click(await screen.findByRole('button', { name: '去登录' }));
    await waitFor(() => expect(top(r).name).toBe('loginpage'));
    // The relief home is taken off the stack before the sign-in page is pushed, so going back does
    // not land on it.
    expect(r.navigator.routes.map((x) => x.name)).not.toContain('accurateHomePage');
  });

  // Columns: case, roles, whether the fields are disabled, and the name and number shown. Only the
  // first role counts: in the last row 8003 comes before 8001, so typing stays off and the first
  // household fills the form. Its number 530102196503120011 keeps the first six and last four
  // digits and shows as 530102********0011, while the user's own number is shown in full.
  it.each([
    ['no role', [], true, USER_RECORD.name, USER_RECORD.idCard],
    ['role 8001', [{ rid: '8001' }], false, USER_RECORD.name, USER_RECORD.idCard],
    ['another role', [{ rid: '8003' }, { rid: '8001' }], true, WANG.householderName, '530102********0011'],
  ])('%s: fields and record', async (_n, roles, readOnly, name, idShown) => {
    signIn();
    answer({ [RELIEF.roles]: envelope(roles), [RELIEF.poorFamily]: envelope([WANG, CHEN]) });
    const r = await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    await waitFor(() => expect(field('姓名').value).toBe(name));
    expect(field('身份证号').value).toBe(idShown);
    expect(field('姓名').disabled).toBe(readOnly);
    // The household request carries the first role alone; the 8001 behind it is ignored.
    if (roles.length > 0 && roles[0].rid !== '8001')
      expect(receivedFor(RELIEF.poorFamily)[0].fields).toEqual({ rolesId: '8003' });
    await userEvent.click(screen.getByRole('button', { name: '一键查询' }));
    await waitFor(() => expect(top(r).name).toBe('policyInquiryPage'));
    const data = (top(r).args as { data: Record<string, unknown> }).data;
    // Masking touches only the field's text: the record handed to the inquiry page still has the
    // full number.
    expect(data.idCard).toBe(roles[0]?.rid === '8003' ? WANG.idCard : USER_RECORD.idCard);
    if (roles[0]?.rid === '8003') expect(data).toEqual(WANG);
  });

  it('another role: the name box opens the households, a choice fills the form masked and closes it', async () => {
    signIn();
    answer({ [RELIEF.roles]: envelope([{ rid: '8003' }]), [RELIEF.poorFamily]: envelope([WANG, CHEN]) });
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    // The drop-down is drawn only with a non-empty list, so the households must have arrived
    // before it is opened.
    await replied(RELIEF.poorFamily);
    await userEvent.click(await screen.findByRole('button', { name: '选择户主' }));
    const drop = screen.getByRole('list', { name: '户主' });
    expect(await within(drop).findByRole('button', { name: /王建国/ })).toHaveTextContent(
      '云岫区>青山镇>桃源村',
    );
    // An exact name works here, whereas the other household's button also contains its division
    // and needs a pattern.
    expect(within(drop).getByRole('button', { name: '陈志强' })).toBeInTheDocument();
    await userEvent.click(within(drop).getByRole('button', { name: '陈志强' }));
    expect(screen.queryByRole('list', { name: '户主' })).not.toBeInTheDocument();
    expect(field('姓名').value).toBe('陈志强');
    // This is not the signed-in user's number, so it is masked.
    expect(field('身份证号').value).toBe('530102********0035');
  });

  it('8001: a typed name searches by name; a short or Latin name does not', async () => {
    signIn();
    answer({ [RELIEF.roles]: envelope([{ rid: '8001' }]), [RELIEF.byName]: envelope([WANG]) });
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    // The fields stay disabled until the role reply arrives; typing before that would have no
    // effect.
    await waitFor(() => expect(field('姓名').disabled).toBe(false));
    await userEvent.clear(field('姓名'));
    // "王" is one character, below the minimum of two, and "王a" contains a Latin letter, so neither
    // keystroke may send a search.
    await userEvent.type(field('姓名'), '王a');
    expect(receivedFor(RELIEF.byName)).toHaveLength(0);
    await userEvent.clear(field('姓名'));
    await userEvent.type(field('姓名'), '王建');
    // Looks at the last search, since a request goes out for each keystroke that leaves a valid
    // name.
    await waitFor(() =>
      expect(receivedFor(RELIEF.byName).at(-1)?.fields).toEqual({ houseHolderName: '王建' }),
    );
    expect(await screen.findByRole('list', { name: '户主' })).toBeInTheDocument();
  });

  it("8001: a typed name never goes with the user's own number", async () => {
    signIn();
    answer({ [RELIEF.roles]: envelope([{ rid: '8001' }]), [RELIEF.byName]: envelope([]) });
    const r = await open();
    await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
    await waitFor(() => expect(field('姓名').disabled).toBe(false));
    await userEvent.clear(field('姓名'));
    await userEvent.type(field('姓名'), '刘桂芳');
    // The new name has dropped the number that came with the user's record, so the query stops at
    // the ID check even though the name is valid.
    await userEvent.click(screen.getByRole('button', { name: '一键查询' }));
    await toasted('请输入身份证');
    await userEvent.clear(field('身份证号'));
    await userEvent.type(field('身份证号'), '530102195904020046');
    await userEvent.click(screen.getByRole('button', { name: '一键查询' }));
    await waitFor(() => expect(top(r).name).toBe('policyInquiryPage'));
    // The record holds exactly the typed name and number, with nothing left of the user's own
    // record.
    expect(top(r).args).toEqual({ data: { householderName: '刘桂芳', idCard: '530102195904020046' } });
  });

  // Runs both requests of the role check through each kind of failure. The arguments are the kind,
  // a factory for the failing reply and the text the tab must show.
  describe.each(failedLoads('无权查询'))('a role check whose list %s', (f, failure, says) => {
    it.each([
      ['the roles', RELIEF.roles, envelope([{ rid: '8003' }])],
      ['the households of the role', RELIEF.poorFamily, envelope([WANG])],
    ])(
      '%s: not a form without rights; the tab says so, closes its dialog and asks again',
      async (_n, path, ok) => {
        signIn();
        // Read anew at each request, so switching it to false later makes the retry succeed
        // without new stubs.
        let failing = true;
        answer({
          [RELIEF.roles]: envelope([{ rid: '8003' }]),
          [RELIEF.poorFamily]: envelope([WANG]),
          // The computed key repeats one of the two paths above and, coming later in the literal,
          // replaces that good answer.
          [path]: () => (failing ? failure() : ok),
        });
        await open();
        await userEvent.click(screen.getByRole('tab', { name: '政策查询' }));
        const panel = screen.getByRole('tabpanel', { name: '政策查询' });
        expect(await within(panel).findByText(says)).toBeInTheDocument();
        // The loading dialog has to close on the failing path too, or it would cover the retry
        // button.
        await waitFor(() => expect(screen.queryByText('加载中')).not.toBeInTheDocument());
        expect(screen.queryByRole('button', { name: '一键查询' })).toBeNull();
        // a refusal's words are said there alone
        if (f === 'refused') expect(timesToasted(says)).toBe(0);
        failing = false;
        await userEvent.click(within(panel).getByRole('button', { name: '重新加载' }));
        // After a good retry the form is back, filled from the first household.
        await waitFor(() => expect(field('姓名').value).toBe(WANG.householderName));
        expect(within(panel).queryByText(says)).toBeNull();
      },
    );
  });
});
