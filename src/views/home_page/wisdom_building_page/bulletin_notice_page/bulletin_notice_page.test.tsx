/*
 * Tests the notice page, which draws the notices handed over in its route arguments and fetches
 * only the one tapped. They cover the cards with their dates, a double tap that opens one article,
 * a refusal that shows its message and stays on the page, and the empty text when there is no real
 * notice.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { NOTICES } from '@test/party';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';
import { tapTwiceAtOnce } from '@test/typing';

const GET = '/partybuild/branchnotice/get/notice';
/**
 * Lists the open routes from the bottom up, so a newly opened page comes last.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

// Loading the module here keeps its import out of the first test's wait.
beforeAll(() => import('./page'));

describe('branch bulletins', () => {
  it('one card per notice with its date; a tap opens the notice as an article, once', async () => {
    signIn();
    answer({ [GET]: envelope({ ...NOTICES[1], detail: '<p>正文</p>' }) });
    // The added notice has no createTime; its card must still be drawn, with "--" in place of the
    // date.
    const { navigator } = renderRoute('bulletinNoticePage', {
      noticeData: [...NOTICES, { title: '无日期', id: 'n-x' }],
    });
    expect(await screen.findByText(NOTICES[0].title)).toBeInTheDocument();
    expect(screen.getAllByText('2024-09-19')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /无日期/ })).toHaveTextContent('--');
    const card = screen.getByRole('button', { name: new RegExp(NOTICES[1].title) });
    tapTwiceAtOnce(card);
    await waitFor(() => expect(names(navigator)).toEqual(['bulletinNoticePage', 'articleDetailPage']));
    expect(receivedFor(GET).map((r) => r.fields)).toEqual([{ id: NOTICES[1].id }]);
    // The arguments hold info alone: a notice has no category list to pass on.
    expect(navigator.routes[1].args).toEqual({ info: { ...NOTICES[1], detail: '<p>正文</p>' } });
  });

  it('a refused notice says why and opens nothing', async () => {
    signIn();
    answer({ [GET]: envelope(null, '01', '公告不存在') });
    const { navigator } = renderRoute('bulletinNoticePage', { noticeData: NOTICES });
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(NOTICES[0].title) }));
    await toasted('公告不存在');
    expect(names(navigator)).toEqual(['bulletinNoticePage']);
  });

  // The placeholder has neither an id nor title text, so initState filters it out and the page
  // ends up as empty as with no list.
  it.each([
    ['no notices', []],
    ["the home's placeholder before its notices came", [{ title: '' }]],
    ['no list at all', undefined],
  ])('%s: "暂无数据" and nothing to tap', async (_n, noticeData) => {
    // No sign-in or reply is set up, since the page requests nothing until a notice is tapped.
    renderRoute('bulletinNoticePage', noticeData === undefined ? {} : { noticeData });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
