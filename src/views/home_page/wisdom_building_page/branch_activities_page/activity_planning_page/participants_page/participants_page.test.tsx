/*
 * Runs the participant list through its route with mocked replies, checking the rows drawn and the
 * sizes asked for. Sizes matter because a pull asks for the whole list again, one page longer,
 * rather than for the next ten alone. The first group covers the first read; the second covers
 * pulls, the end of the list and a pull that fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { participants } from '@test/party_activities';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

const PEOPLE = '/misssion/partyBuildBranchMissionActivityUser/get/userlist';

const rows = () => within(screen.getByRole('list', { name: '参会人员' })).queryAllByRole('listitem');

/**
 * `fail` gets the requested size and the number of the request, counted from 1, so a test can
 * break one exact request and let its retry through.
 */
function backend(total: number, fail: (size: number, n: number) => boolean = () => false) {
  let n = 0;
  answer({
    [PEOPLE]: (r: { fields: Record<string, string> }) => {
      const size = Number(r.fields.size);
      return fail(size, ++n) ? new HttpResponse(null, { status: 502 }) : participants(total, size);
    },
  });
}

beforeAll(() => import('./page'));

describe('activity participants', () => {
  it('the counts, then each participant with their role and confirmation', async () => {
    signIn();
    backend(3);
    renderRoute('participantsPage', { activityId: 'ma-4' });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: '召开党内小组会议' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '参会统计' }))
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['3', '1']);
    expect(rows().map((r) => r.textContent)).toEqual([
      '党员1书记未确认',
      '党员2副书记已确认',
      '党员3组织委员未确认',
    ]);
    // The first read leaves out the page number and sends only the size.
    expect(receivedFor(PEOPLE)[0].fields).toEqual({ activityId: 'ma-4', size: '10' });
  });

  it('no participants: the counts and "暂无数据"', async () => {
    signIn();
    answer({ [PEOPLE]: envelope({ userIPage: { records: [], total: 0 } }) });
    renderRoute('participantsPage', { activityId: 'ma-4' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '参会统计' }))
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['--', '--']);
  });

  it('a first read without a reply offers the retry', async () => {
    signIn();
    // Only request 1 fails, so the click on the retry is answered.
    backend(3, (_s, n) => n === 1);
    renderRoute('participantsPage', { activityId: 'ma-4' });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

describe('participants growing by ten a pull', () => {
  listOnScreen();

  // A total of 7 or 10 is covered by the first ten, so no second request goes out; 25 needs 20 and
  // then 30.
  it.each([
    [7, ['10'], '没有更多数据了!'],
    [10, ['10'], '加载完成'],
    [25, ['10', '20', '30'], '没有更多数据了!'],
  ])('%i participants: sizes %j, then "%s"', async (total, sizes, footer) => {
    signIn();
    backend(total);
    renderRoute('participantsPage', { activityId: 'ma-4' });
    expect(await screen.findByText(footer)).toBeInTheDocument();
    expect(rows()).toHaveLength(total);
    expect(receivedFor(PEOPLE).map((r) => r.fields.size)).toEqual(sizes);
  });

  it('a failed pull keeps the rows and the count: the retry asks for the same twenty', async () => {
    signIn();
    // The second request fails and the third, again for 20, succeeds; that is why 20 appears twice
    // in the sizes below.
    backend(25, (size, n) => size === 20 && n === 2);
    renderRoute('participantsPage', { activityId: 'ma-4' });
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(rows()).toHaveLength(10);
    await userEvent.click(retry);
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(receivedFor(PEOPLE).map((r) => r.fields.size)).toEqual(['10', '20', '20', '30']);
  });
});
