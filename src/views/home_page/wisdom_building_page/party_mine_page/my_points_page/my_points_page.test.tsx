/*
 * Runs the points screen against prepared replies for its two requests, the history and the total.
 * The cases cover a full history, refusals of one or both requests, the retry, and the two screens
 * opened from here. As the replies can arrive in either order, the checks wait for each part
 * separately.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const LIST = '/partybuild/reward/listPersonalReward';
const SCORE = '/partybuild/reward/userRankingInfo';
// 08:00 UTC on 18 February 2020
const AT = Date.UTC(2020, 1, 18, 8, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the expected time in the zone of the machine running the test, so the case holds in every
 * zone. getMonth counts from 0, hence the + 1: in UTC the sample moment reads 2020-02-18 08:00:00.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

// Loads the page module before the first case, so the time that import takes does not eat into a
// case's waiting time. The arrow returns the promise, which makes beforeAll wait for it.
beforeAll(() => import('./page'));

const rows = () => screen.getAllByRole('listitem').map((li) => li.textContent);

describe('my points', () => {
  // Scores count tenths of a point: 10 and 15 both show 1, 25 shows 2, and 5 or a missing score
  // shows 0. The kind matches as a number or as text, and the unknown kind '5' is labelled '--'.
  it('the total and one row per entry: the kind, the local time and the points cut toward zero', async () => {
    signIn();
    answer({
      [LIST]: envelope([
        { kind: 1, score: 10, createTime: AT },
        { kind: '1', score: 15, createTime: AT },
        { kind: '2', score: 25, createTime: AT },
        { kind: 3, score: 5, createTime: AT },
        { kind: '4', createTime: AT },
        { kind: '5', score: 10, createTime: AT },
      ]),
      [SCORE]: envelope({ totalScore: 25 }),
    });
    renderRoute('myPointsPage');
    await waitFor(() => expect(rows()).toHaveLength(6));
    const t = local(AT);
    expect(rows()).toEqual([
      `每日签到${t}+ 1`,
      `每日签到${t}+ 1`,
      `学习园地文章${t}+ 2`,
      `学习园地视频${t}+ 0`,
      `阅读党建热点${t}+ 0`,
      `--${t}+ 1`,
    ]);
    // the total is its own request and may come after the list
    const total = () => screen.getByRole('region', { name: '我的积分' }).querySelector('strong');
    // The anchors make this an exact match: the plain text '2' would also accept 2.5, as a string
    // is matched anywhere in the content.
    await waitFor(() => expect(total()).toHaveTextContent(/^2$/));
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // The history comes in one reply, so showing its end must not cause a second request.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('a refused history and a working total: the failed history with its retry, the real total and one toast', async () => {
    signIn();
    // Only the history is refused here, so its message is toasted and the list offers the retry,
    // while the total of 129 tenths still shows as 12.
    answer({ [LIST]: envelope(null, '01', '明细暂不可用'), [SCORE]: envelope({ totalScore: 129 }) });
    renderRoute('myPointsPage');
    await toasted('明细暂不可用');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() => expect(screen.getByRole('region', { name: '我的积分' })).toHaveTextContent('12'));
  });

  it('an empty history says 暂无数据; a refused total shows no figure, and the retry asks for it again', async () => {
    signIn();
    let refuse = true;
    // These replies are functions, run for each request, so setting refuse to false later turns
    // the next answers into successes without new preparation.
    answer({
      [LIST]: () => (refuse ? envelope(null, '01', '明细暂不可用') : envelope([])),
      [SCORE]: () => (refuse ? envelope(null, '01', '积分暂不可用') : envelope({ totalScore: 30 })),
    });
    renderRoute('myPointsPage');
    await toasted('积分暂不可用');
    const total = () => screen.getByRole('region', { name: '我的积分' }).querySelector('strong');
    await waitFor(() => expect(total()).toHaveTextContent('--'));
    refuse = false;
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await waitFor(() => expect(total()).toHaveTextContent('3'));
    // One request comes from opening the screen and one from the retry, which asks for the total
    // again only because none had arrived.
    expect(receivedFor(SCORE)).toHaveLength(2);
  });

  it('the rules and the ranking open without arguments', async () => {
    signIn();
    answer({
      [LIST]: envelope([]),
      [SCORE]: envelope({}),
      '/partybuild/reward/rankInParty': envelope([]),
      '/partybuild/reward/userPartyCountryRankingInfo': envelope({}),
    });
    const { navigator } = renderRoute('myPointsPage');
    await userEvent.click(await screen.findByRole('button', { name: '积分规则 >>' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['myPointsPage', 'integralRulePage']);
    // The rules screen has to be left first, or it would still stand between the two names
    // expected below. act lets React finish the change that pop causes outside a user event.
    await act(async () => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '积分排名' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['myPointsPage', 'pointsRankingPage']);
    expect(navigator.routes[1].args ?? {}).toEqual({});
  });
});
