/*
 * Runs the ranking screen through its route against mocked replies for three rankings and two own
 * records. A shared helper supplies a full set of replies, and a case overrides just those it is
 * about. The first cases check how places, rows and figures are drawn. The later ones hold back or
 * refuse replies to check late answers, loading placeholders and retries, and count requests to
 * show which loads were asked again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, handled, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const IN_PARTY = '/partybuild/reward/rankInParty';
const IN_COUNTRY = '/partybuild/reward/rankInCountry';
const FOR_PARTY = '/partybuild/reward/rankForParty';
const MINE = '/partybuild/reward/userRankingInfo';
const BRANCH = '/partybuild/reward/userPartyCountryRankingInfo';

/**
 * Totals fall by 37 tenths from 500: five members have 500, 463, 426, 389 and 352, which the
 * screen shows as 50, 46, 42, 38 and 35.
 */
const members = (n: number, prefix = '党员') =>
  Array.from({ length: n }, (_, i) => ({
    userName: `${prefix}${i + 1}`,
    headImg: '',
    totalScore: 500 - i * 37,
  }));

/**
 * The overrides are spread last, so they replace the default reply of the same path. The default
 * own records lack the district ranks on purpose of the "100+" and "50+" texts.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    [IN_PARTY]: envelope(members(5)),
    [IN_COUNTRY]: envelope(members(4, '区党员')),
    [FOR_PARTY]: envelope([{ partyName: '青山镇桃源村党支部', totalScore: 5356 }]),
    [MINE]: envelope({ totalScore: 300, userPartyRank: 2 }),
    [BRANCH]: envelope({ totalScore: 55 }),
    ...over,
  });
}

/**
 * The figures of the own block in drawing order, read from its dd elements. For members these are
 * points, rank in the branch and rank in the district; for branches, points and rank in the
 * district.
 */
const standing = () =>
  within(screen.getByRole('region', { name: '排名类型' }))
    .getAllByRole('definition')
    .map((d) => d.textContent);
/**
 * Finds a podium place by its aria-label. The rows below the podium carry no such label.
 */
const place = (n: number) => screen.getByRole('listitem', { name: `第${n}名` });

beforeAll(() => import('./page'));

describe('points ranking', () => {
  it('in the branch: three on the podium, the rest numbered from 4; the own block with "100+"', async () => {
    signIn();
    backend();
    renderRoute('pointsRankingPage');
    // The text is the name "党员1" run together with its 50 points, not a score of 150.
    await waitFor(() => expect(place(1)).toHaveTextContent('党员150'));
    expect(place(2)).toHaveTextContent('党员246');
    expect(place(3)).toHaveTextContent('党员342');
    // The list's name keeps the podium out, as that is a list without a label. "4党员438" is rank 4,
    // name "党员4" and 38 points.
    const rows = within(screen.getByRole('list', { name: '支部内排名' })).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['4党员438', '5党员535']);
    await waitFor(() => expect(standing()).toEqual(['30', '2', '100+']));
  });

  it('two entries: the third place is an empty one', async () => {
    signIn();
    backend({ [IN_PARTY]: envelope(members(2)) });
    renderRoute('pointsRankingPage');
    await waitFor(() => expect(place(2)).toHaveTextContent('党员246'));
    // A place without an entry shows "--" for the name and 0 for the points, run together as
    // "--0".
    expect(place(3)).toHaveTextContent('--0');
    // The third place has no crown, so its first image is the member's picture.
    expect(place(3).querySelector('img')).toHaveAttribute('src', expect.stringContaining('images/ts.png'));
  });

  it('branches: no tabs, the two-column block with "50+", the branch picture and name', async () => {
    signIn();
    backend();
    renderRoute('pointsRankingPage');
    await screen.findByRole('tab', { name: '云岫区排名' });
    await userEvent.click(screen.getByRole('button', { name: '组织排名' }));
    // 5356 tenths become 535 points, the remainder being cut off.
    await waitFor(() => expect(place(1)).toHaveTextContent('青山镇桃源村党支部535'));
    // The first place also holds the crown and the points icon, so the branch picture is searched
    // among all its images. They have an empty alt and thus no image role to query by.
    expect([...place(1).querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContainEqual(
      expect.stringContaining('images/party/dzz@3x.png'),
    );
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    await waitFor(() => expect(standing()).toEqual(['5', '50+']));
    await userEvent.click(screen.getByRole('button', { name: '党员排名' }));
    expect(await screen.findByRole('tab', { name: '支部内排名' })).toHaveAttribute('aria-selected', 'true');
    // One request came from opening the screen and one from going back to the members. The own
    // record is loaded at opening alone, so switching kinds leaves its count at one.
    expect(receivedFor(IN_PARTY)).toHaveLength(2);
    expect(receivedFor(MINE)).toHaveLength(1);
  });

  it('the district tab, and a late reply for the tab left behind is dropped', async () => {
    signIn();
    const slow = deferred();
    let calls = 0;
    backend({
      // The first request is answered at once; the second is held until the case resolves it and
      // would then show names starting with "迟到".
      [IN_PARTY]: async () =>
        ++calls === 2 ? (await slow.promise, envelope(members(5, '迟到'))) : envelope(members(5)),
    });
    renderRoute('pointsRankingPage');
    await waitFor(() => expect(place(1)).toHaveTextContent('党员1'));
    // Tapping the tab already selected still asks again. This is the second request, the one held
    // back.
    await userEvent.click(screen.getByRole('tab', { name: '支部内排名' }));
    await userEvent.click(screen.getByRole('tab', { name: '云岫区排名' }));
    await waitFor(() => expect(place(1)).toHaveTextContent('区党员1'));
    slow.resolve();
    // Without this wait the check below could pass simply because the late reply had not arrived
    // yet.
    await handled(IN_PARTY, 2);
    expect(place(1)).toHaveTextContent('区党员1');
  });

  it('accepted empty own records show zeros', async () => {
    signIn();
    backend({ [MINE]: envelope({}) });
    renderRoute('pointsRankingPage');
    // An empty record gives "0" for the district rank as well; "100+" needs a record that has
    // content but no such rank.
    await waitFor(() => expect(standing()).toEqual(['0', '0', '0']));
  });

  it('while the ranking and the own record load: no zeros and no podium', async () => {
    signIn();
    const gate = deferred();
    const late = (body: unknown) => async () => (await gate.promise, envelope(body));
    backend({ [IN_PARTY]: late(members(5)), [MINE]: late({ totalScore: 300, userPartyRank: 2 }) });
    renderRoute('pointsRankingPage');
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(standing()).toEqual(['--', '--', '--']);
    expect(screen.queryByRole('listitem', { name: '第1名' })).toBeNull();
    gate.resolve();
    await waitFor(() => expect(place(1)).toHaveTextContent('党员150'));
    await waitFor(() => expect(standing()).toEqual(['30', '2', '100+']));
  });

  it.each(failedLoads('排名暂不可用'))(
    'ranking and own record %s: no zeros, no podium, the failure and its retry',
    async (_n, reply, text) => {
      signIn();
      backend({ [IN_PARTY]: reply, [MINE]: reply });
      renderRoute('pointsRankingPage');
      // both have failed: a retry tapped while one is on its way asks again only for the other
      await replied(IN_PARTY);
      await replied(MINE);
      // Both loads failed, yet the query for a single button succeeds: the two failures share one
      // notice and one retry.
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(within(retry.parentElement!).getByText(text)).toBeInTheDocument();
      expect(standing()).toEqual(['--', '--', '--']);
      expect(screen.queryByRole('listitem', { name: '第1名' })).toBeNull();
      backend();
      await userEvent.click(retry);
      await waitFor(() => expect(place(1)).toHaveTextContent('党员150'));
      await waitFor(() => expect(standing()).toEqual(['30', '2', '100+']));
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('a retry tapped while the own record is on its way asks again only for the ranking; its later failure has its own retry', async () => {
    signIn();
    const gate = deferred();
    // The flag is read when a request comes in, so changing it later affects the next request
    // without registering the replies again.
    let refuse = true;
    backend({
      [IN_PARTY]: () => (refuse ? envelope(null, '01', '排名暂不可用') : envelope(members(5))),
      // The first request for the own record waits at the gate and is then refused; a later one
      // gets the record.
      [MINE]: async () =>
        receivedFor(MINE).length === 1
          ? (await gate.promise, envelope(null, '01', '排名暂不可用'))
          : envelope({ totalScore: 300, userPartyRank: 2 }),
    });
    renderRoute('pointsRankingPage');
    await replied(IN_PARTY);
    refuse = false;
    // At this moment the ranking has failed while the own record is still loading, and the retry
    // acts on failed loads alone.
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(place(1)).toHaveTextContent('党员150'));
    expect(receivedFor(IN_PARTY)).toHaveLength(2);
    expect(receivedFor(MINE)).toHaveLength(1);
    expect(standing()).toEqual(['--', '--', '--']);
    // Letting the refusal through now brings up a new notice, after the first one went away with
    // the ranking's success.
    gate.resolve();
    await replied(MINE);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(standing()).toEqual(['30', '2', '100+']));
    expect(receivedFor(MINE)).toHaveLength(2);
    // The second retry left the ranking alone, as it was ready by then, so both paths end at two
    // requests.
    expect(receivedFor(IN_PARTY)).toHaveLength(2);
  });
});
