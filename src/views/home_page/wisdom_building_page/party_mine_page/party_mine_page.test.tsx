/*
 * Drives the member's own page through its route against mocked replies for two requests, the
 * points total and the membership record. A signed-in case registers its replies first, then
 * renders the route with a branch id and reads the outcome from roles, names and text on screen.
 * The cases cover the conversion of tenths to points, the role labels, a refusal of either record,
 * the targets of the two rows, and what stands in place of the points before a reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, received } from '@test/msw';
import { MY_BRANCH, PARTY_ID } from '@test/party';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const SCORE = '/partybuild/reward/userRankingInfo';
const BRANCH = '/partybuild/authentication/get/userparty';
/**
 * The route names from the bottom of the stack to the top, so the last one is the page on show.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

// Imports are cached, so loading the module here keeps its first load out of the time a case
// spends waiting for the screen.
beforeAll(() => import('./page'));

/**
 * A row's accessible name is its title followed by its value, such as "我的积分12", so the match is on
 * the start of the name.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe("the party member's own page", () => {
  it.each([
    [125, '12'],
    [25, '2'],
    [10, '1'],
    [9, '0'],
    [0, '0'],
    [undefined, '0'],
  ])('a total of %j tenths shows "%s" points', async (totalScore, shown) => {
    signIn();
    answer({
      [SCORE]: envelope(totalScore === undefined ? {} : { totalScore }),
      [BRANCH]: envelope(MY_BRANCH),
    });
    renderRoute('partyMinePage', { partyId: PARTY_ID });
    expect(await screen.findByText('青山镇桃源村党支部')).toBeInTheDocument();
    // The two replies arrive independently: the branch name on screen does not mean that the
    // points are there yet, hence the second wait.
    await waitFor(() => expect(row('我的积分')).toHaveTextContent(`我的积分${shown}`));
  });

  it.each([
    [1, '书记'],
    ['1', '书记'],
    ['3', '组织委员'],
    ['9', '--'],
    [undefined, '--'],
  ])('role %j reads "%s"', async (partyRole, label) => {
    signIn();
    // The later key wins in the spread, so even an undefined role replaces the one in the fixture.
    answer({ [SCORE]: envelope({ totalScore: 0 }), [BRANCH]: envelope({ ...MY_BRANCH, partyRole }) });
    renderRoute('partyMinePage', { partyId: PARTY_ID });
    const card = await screen.findByRole('region', { name: '党员信息' });
    // The card reads "--" before its reply too. Waiting for the name first makes sure that the
    // label below comes from the reply, and with name and branch filled in, the role is the single
    // "--" left to find.
    await within(card).findByText('张三');
    expect(within(card).getByText(label)).toBeInTheDocument();
  });

  it('a refused membership keeps the placeholders and says why; the points still show', async () => {
    signIn();
    answer({ [SCORE]: envelope({ totalScore: 300 }), [BRANCH]: envelope(null, '403', '您尚未加入党组织') });
    renderRoute('partyMinePage', { partyId: PARTY_ID });
    expect((await screen.findAllByText('您尚未加入党组织')).length).toBeGreaterThan(0);
    await waitFor(() => expect(row('我的积分')).toHaveTextContent('我的积分30'));
    // The three placeholders are the name, the role and the branch name.
    expect(within(screen.getByRole('region', { name: '党员信息' })).getAllByText('--')).toHaveLength(3);
    expect(screen.getByRole('img', { name: '党员头像' })).toHaveAttribute(
      'src',
      expect.stringContaining('images/ts.png'),
    );
  });

  it('the rows open the points without arguments and the organisation with the branch it was opened with', async () => {
    signIn();
    answer({
      [SCORE]: envelope({ totalScore: 0 }),
      [BRANCH]: envelope({ ...MY_BRANCH, partyId: 'other' }),
      '/partybuild/reward/listPersonalReward': envelope([]),
      '/partybuild/party/get/partyInfo': envelope({}),
      '/partybuild/party/partystatisticsinfo': envelope({}),
      '/partybuild/party/list/member': envelope({ records: [], total: 0 }),
    });
    const { navigator } = renderRoute('partyMinePage', { partyId: PARTY_ID });
    await screen.findByText('青山镇桃源村党支部');
    await userEvent.click(row('组织信息'));
    expect(names(navigator)).toEqual(['partyMinePage', 'organizationInfoPage']);
    expect(navigator.routes[1].args).toEqual({ partyId: PARTY_ID });
    // The pop is called directly and not through a user event, so act is needed to flush the
    // renders it causes before the next query.
    await act(async () => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: /^我的积分/ }));
    expect(names(navigator)).toEqual(['partyMinePage', 'myPointsPage']);
  });

  it('signed out: nothing is asked', async () => {
    renderRoute('partyMinePage', { partyId: PARTY_ID });
    // The row title is fixed text, so finding it proves that the page has rendered before the
    // requests are counted.
    expect(await screen.findByText('我的积分')).toBeInTheDocument();
    expect(received).toHaveLength(0);
  });

  it('while the points load they are not known, never "0"', async () => {
    signIn();
    const gate = deferred();
    answer({
      // The comma expression waits for the gate and then yields the envelope, so the points stay
      // pending until the case resolves it.
      [SCORE]: async () => (await gate.promise, envelope({ totalScore: 300 })),
      [BRANCH]: envelope(MY_BRANCH),
    });
    renderRoute('partyMinePage', { partyId: PARTY_ID });
    expect(await screen.findByText('青山镇桃源村党支部')).toBeInTheDocument();
    // Anchored at both ends, the pattern must match the whole row, so no figure can stand beside
    // the dashes.
    expect(row('我的积分')).toHaveTextContent(/^我的积分--$/);
    gate.resolve();
    await waitFor(() => expect(row('我的积分')).toHaveTextContent('我的积分30'));
  });

  it.each(failedLoads('积分服务繁忙'))(
    'points %s: no "0", the failure with its retry, then the points',
    async (_n, reply, text) => {
      signIn();
      answer({ [SCORE]: reply, [BRANCH]: envelope(MY_BRANCH) });
      renderRoute('partyMinePage', { partyId: PARTY_ID });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // The message is looked for in the element that holds the retry button, which ties it to
      // this failure and not to text elsewhere.
      expect(within(retry.parentElement!).getByText(text)).toBeInTheDocument();
      expect(row('我的积分')).toHaveTextContent(/^我的积分--$/);
      // The good replies must be in place before the tap, since the tap sends the new request.
      answer({ [SCORE]: envelope({ totalScore: 300 }), [BRANCH]: envelope(MY_BRANCH) });
      await userEvent.click(retry);
      await waitFor(() => expect(row('我的积分')).toHaveTextContent('我的积分30'));
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      // only the failed record was asked again
      expect(received.filter((r) => r.path.endsWith(BRANCH))).toHaveLength(1);
    },
  );
});
