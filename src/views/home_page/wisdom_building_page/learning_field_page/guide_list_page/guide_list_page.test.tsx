/*
 * Checks the guide list from route to request against a mocked server. The answers carry the
 * requested kind in their ids and titles, so the text on screen shows which request filled the
 * list. The cases cover a section with tabs, one without, a reply that comes too late, and loads
 * that bring no rows.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, handled, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const LIST = '/partybuild/learninggarden/list';
/**
 * The second record has no title on purpose, to exercise the '--' placeholder.
 */
const byKind = (r: { fields: Record<string, string> }) =>
  envelope({
    records: [
      { id: `lg-${r.fields.kind}-1`, title: `文章${r.fields.kind}` },
      { id: `lg-${r.fields.kind}-2` },
    ],
  });

// Importing the page up front keeps its load time out of the waits in the first test.
beforeAll(() => import('./page'));

describe('guide article list', () => {
  it('"两学一做": three tabs, kinds 21, 22, 23, and the first again; only the first page of 100 is asked for', async () => {
    signIn();
    answer({ [LIST]: byKind });
    renderRoute('guideListPage', { title: '两学一做' });
    expect(await screen.findByText('文章21')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '学系列讲话' }));
    expect(await screen.findByText('文章22')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '做合格党员' }));
    expect(await screen.findByText('文章23')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '学党章党规' }));
    expect(await screen.findByText('文章21')).toBeInTheDocument();
    // Form fields arrive as strings, hence String(kind). The last 21 proves that going back to the
    // first tab asks again and does not reuse the earlier rows.
    expect(receivedFor(LIST).map((r) => r.fields)).toEqual(
      [21, 22, 23, 21].map((kind) => ({ kind: String(kind), current: '1', size: '100' })),
    );
    // One match is expected, since each reply holds a single record without a title and the list
    // shows one reply at a time.
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('"党务指南": no tabs, kind 11; an article opens the module detail with the section title', async () => {
    signIn();
    answer({ [LIST]: byKind });
    const { navigator } = renderRoute('guideListPage', { title: '党务指南' });
    await userEvent.click(await screen.findByRole('button', { name: '文章11' }));
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(navigator.routes.map((r) => r.name)).toEqual(['guideListPage', 'moduleDetailsPage']);
    // The title passed on is the section's, not the article's own '文章11'.
    expect(navigator.routes[1].args).toEqual({ id: 'lg-11-1', title: '党务指南' });
  });

  it('a late reply for the tab left behind is dropped', async () => {
    signIn();
    // Holds back the answer for kind 21 alone; kind 22 is answered at once and so overtakes it.
    const slow = deferred();
    answer({
      [LIST]: async (r: { fields: Record<string, string> }) =>
        r.fields.kind === '21' ? (await slow.promise, byKind(r)) : byKind(r),
    });
    renderRoute('guideListPage', { title: '两学一做' });
    // The first request must be out before the tab changes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(1));
    await userEvent.click(screen.getByRole('tab', { name: '学系列讲话' }));
    expect(await screen.findByText('文章22')).toBeInTheDocument();
    slow.resolve();
    // Waiting until both replies are handled matters: checked earlier, the absence of '文章21' would
    // prove nothing.
    await handled(LIST, 2);
    expect(screen.queryByText('文章21')).not.toBeInTheDocument();
  });

  // Each row gives a reply, the text the body must show and the toast, where null means that no
  // toast is looked for. A refusal still shows the empty text, while a missing reply offers the
  // retry.
  it.each([
    ['an empty list', () => envelope({ records: [] }), '暂无数据', null],
    ['a refusal', () => envelope(null, '01', '栏目维护中'), '暂无数据', '栏目维护中'],
    ['no reply', () => new HttpResponse(null, { status: 502 }), '重新加载', null],
  ])('%s', async (_n, reply, shown, toast) => {
    signIn();
    answer({ [LIST]: reply });
    renderRoute('guideListPage', { title: '党务指南' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });
});
