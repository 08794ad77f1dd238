/*
 * Tests the collected jobs page through its route, with a faked backend behind the list and
 * collect endpoints. Most cases sign in, set the answers, render collectPage and then check both
 * the rows on screen and the requests received. The backend helper keeps its own list of held ids,
 * so a reload shows what earlier taps really changed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

/**
 * Rows are found by a button name that starts with the title and a space, so each title must
 * differ within a test.
 */
const job = (id: string, title: string) => ({
  id,
  jobTitle: title,
  state: 1,
  faceSalary: 0,
  staSalary: 3000,
  endSalary: 5000,
  companyName: '云岫农产品有限公司',
  collectTime: 1766700000000,
});

/** A backend that holds the collected jobs and flips one on "collectjob". */
function backend(ids: string[]) {
  const titles: Record<string, string> = { j1: '果树种植', j2: '茶叶种植', j3: '快递员' };
  // Copied so that the splices below leave the caller's array alone.
  const held = [...ids];
  answer({
    '/emp/personal/personalmng/listcollectjob': () =>
      envelope({ records: held.map((id) => job(id, titles[id])) }),
    '/emp/personal/personalmng/collectjob': (r: Received) => {
      const id = String(r.fields.jobId);
      // The endpoint is a toggle: with j1 and j2 held, sending j1 leaves j2, and sending j1 again
      // puts it back at the end.
      const at = held.indexOf(id);
      if (at >= 0) held.splice(at, 1);
      else held.push(id);
      return envelope(null, '00', at >= 0 ? '取消收藏成功' : '收藏成功');
    },
  });
  // This is the live array, not a snapshot: a test that edits it changes the next list reply.
  return held;
}

const list = () => receivedFor('/emp/personal/personalmng/listcollectjob');

describe('collected jobs', () => {
  it('no collected jobs: the package picture and its text', async () => {
    signIn();
    backend([]);
    renderRoute('collectPage');
    expect(await screen.findByText('暂无收藏职位信息，快去收藏你心仪的职位吧~')).toBeInTheDocument();
  });

  it('"取消收藏" drops the job at once, without opening it; the reload shows the new list', async () => {
    signIn();
    backend(['j1', 'j2']);
    const { navigator } = renderRoute('collectPage');
    expect(await screen.findByRole('button', { name: /^果树种植 / })).toBeInTheDocument();
    await expectSentAtOnce({
      path: '/emp/personal/personalmng/collectjob',
      tap: () => userEvent.click(screen.getAllByRole('button', { name: '取消收藏' })[0]),
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: /^果树种植 / })).toBeNull());
    expect(screen.getByRole('button', { name: /^茶叶种植 / })).toBeInTheDocument();
    expect(receivedFor('/emp/personal/personalmng/collectjob').map((r) => r.fields)).toEqual([
      { jobId: 'j1' },
    ]);
    // Still on the list page, so the tap on the button did not also open the row.
    expect(navigator.top?.name).toBe('collectPage');

    // One row is left, which is why getByRole can be used here without picking an index.
    await userEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(await screen.findByText('暂无收藏职位信息，快去收藏你心仪的职位吧~')).toBeInTheDocument();
  });

  it('a second tap while the drop is on its way sends nothing more', async () => {
    signIn();
    // Holds back the collect reply so that both taps land while the first request is pending;
    // without it the first drop could finish before the second tap.
    const gate = deferred();
    const held = ['j1'];
    answer({
      '/emp/personal/personalmng/listcollectjob': () =>
        envelope({ records: held.map((id) => job(id, '果树种植')) }),
      '/emp/personal/personalmng/collectjob': async () => {
        await gate.promise;
        // Emptied before the reply goes out, because the page reloads the list as soon as the
        // request ends.
        held.length = 0;
        return envelope(null);
      },
    });
    renderRoute('collectPage');
    const drop = await screen.findByRole('button', { name: '取消收藏' });
    await userEvent.click(drop);
    await userEvent.click(drop);
    gate.resolve();
    expect(await screen.findByText('暂无收藏职位信息，快去收藏你心仪的职位吧~')).toBeInTheDocument();
    expect(receivedFor('/emp/personal/personalmng/collectjob')).toHaveLength(1);
  });

  it('a row opens the job detail once; the list reloads when the detail closes', async () => {
    signIn();
    const held = backend(['j1', 'j3']);
    const { navigator } = renderRoute('collectPage');
    await userEvent.click(await screen.findByRole('button', { name: /^快递员 / }));
    await waitFor(() => expect(navigator.top?.name).toBe('operatingPostPage'));
    expect(navigator.top?.args).toEqual({ id: 'j3' });
    expect(navigator.routes).toHaveLength(2);
    // the detail dropped the job meanwhile: its row must not stay to be flipped back
    held.splice(held.indexOf('j3'), 1);
    navigator.pop();
    await waitFor(() => expect(screen.queryByRole('button', { name: /^快递员 / })).toBeNull());
    // One load when the page opened and one after the detail closed.
    expect(list()).toHaveLength(2);
  });

  // Three ways a first load fails. The last carries a valid records array with code 01, so it
  // proves that the code is checked before the records are used.
  it.each([
    ['no reply', () => new Response('down', { status: 503 })],
    ['a reply without records', () => envelope(null, '01', '服务繁忙')],
    ['a refusal that carries records', () => envelope({ records: [job('j9', '快递员')] }, '01', '服务繁忙')],
  ])('%s: the failure with a retry', async (_n, reply) => {
    signIn();
    // Read on each request, so switching it off lets the retry succeed with the same handler.
    let fail = true;
    answer({
      '/emp/personal/personalmng/listcollectjob': () =>
        fail ? reply() : envelope({ records: [job('j1', '果树种植')] }),
    });
    renderRoute('collectPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: /^快递员 / })).toBeNull();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: /^果树种植 / })).toBeInTheDocument();
  });
});
