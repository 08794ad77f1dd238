/*
 * Exercises the join application page through its route, with canned replies for the company
 * record, the list and the decision. The company record sets the user's role, which settles
 * whether a pending row offers buttons or only a text. The cases cover the status labels, a
 * refused and an accepted decision, an ordinary member and an empty list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { ADMIN, companyRecord, MEMBER } from '@test/company';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => signIn());

/**
 * Pairs a status from the server with the text its row must show. Number and string zero are both
 * listed because either form must count as pending, and undefined stands for a reply without a
 * status.
 */
const STATUSES: Array<[unknown, string]> = [
  [0, '通过'],
  ['0', '通过'],
  [1, '已通过'],
  [-1, '已拒绝'],
  [undefined, '已拒绝'],
];

describe('join applications', () => {
  it('rows by status (0 and "0" pending, 1 passed, else rejected); a name missing is "--"', async () => {
    answer({
      '/company/detail': envelope(companyRecord(ADMIN)),
      '/emp/cmp/cmpmng/receivedmember': envelope(
        STATUSES.map(([status], i) => ({
          id: String(i + 3),
          name: i === 4 ? undefined : `申请人${i}`,
          status,
        })),
      ),
    });
    renderRoute('applicationPage');
    const rows = await screen.findAllByRole('listitem');
    // The rows and the role come from separate requests, so the list can be on screen before the
    // buttons are; the other checks wait for this one.
    await waitFor(() => expect(within(rows[0]).getByRole('button', { name: '通过' })).toBeInTheDocument());
    STATUSES.forEach(([, shown], i) => expect(within(rows[i]).getByText(shown)).toBeInTheDocument());
    expect(within(rows[4]).getByText('--')).toBeInTheDocument();
    expect(receivedFor('/emp/cmp/cmpmng/receivedmember')[0].fields).toEqual({});
  });

  it('a pass shows the new state and offers no second decision; a refusal keeps the buttons', async () => {
    // The reply is looked up when a request comes in, so assigning this variable later changes the
    // answer to the next decision.
    let reply = envelope(null, '01', '网络繁忙');
    answer({
      '/company/detail': envelope(companyRecord(ADMIN)),
      '/emp/cmp/cmpmng/receivedmember': envelope([{ id: '3', name: '王五', status: 0 }]),
      '/emp/cmp/cmpmng/pass': () => reply,
    });
    renderRoute('applicationPage');
    await screen.findByRole('button', { name: '拒绝' });
    // refusing is sent on the tap, as passing is
    await expectSentAtOnce({
      path: '/emp/cmp/cmpmng/pass',
      tap: () => userEvent.click(screen.getByRole('button', { name: '拒绝' })),
    });
    // The failed decision must leave the row pending, otherwise the next click would find no
    // button to pass it with.
    await toasted('网络繁忙');
    reply = envelope(null);
    await userEvent.click(await screen.findByRole('button', { name: '通过' }));
    expect(await screen.findByText('已通过')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
    // Both requests are checked in order: the refused attempt with status -1, then the pass with
    // status 1, each sent as a string.
    expect(receivedFor('/emp/cmp/cmpmng/pass').map((r) => r.fields)).toEqual([
      { applyUserId: '3', status: '-1' },
      { applyUserId: '3', status: '1' },
    ]);
  });

  it('an ordinary member sees pending requests as 审核中; an empty list shows the no-data picture', async () => {
    answer({
      '/company/detail': envelope(companyRecord(MEMBER)),
      '/emp/cmp/cmpmng/receivedmember': envelope([{ id: '3', name: '王五', status: 0 }]),
    });
    renderRoute('applicationPage');
    expect(await screen.findByText('审核中')).toBeInTheDocument();
    // Checked only after the pending text has appeared, since a missing button would prove nothing
    // before the row is drawn.
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });

  it('an empty list shows the no-data picture', async () => {
    answer({
      '/company/detail': envelope(companyRecord(ADMIN)),
      '/emp/cmp/cmpmng/receivedmember': envelope([]),
    });
    renderRoute('applicationPage');
    expect(await screen.findByRole('img', { name: '暂无数据' })).toBeInTheDocument();
  });
});
