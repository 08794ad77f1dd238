/*
 * Tests the branch public information page through its route, with the server's replies faked per
 * path. They cover the rows with their chip and date, a double tap that opens an item once, and
 * the failed list after a refusal or a missing reply. Each test signs in first, because the page's
 * effect sends no list request without a stored token.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { branchOpen } from '@/model/relief_party_supervise';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { PARTY_ID } from '@test/party';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { tapTwiceAtOnce } from '@test/typing';

const LIST = '/partybuild/branchpublic/list/publicinfo';
const GET = '/partybuild/branchpublic/get/publicinfo';

/**
 * The labels are a string code, a numeric code, a code outside the category list and none at all;
 * only the first two items have a createTime.
 */
const ITEMS = [
  {
    id: 'pi-1',
    title: '支部2024年度工作计划公开',
    label: '1',
    createTime: 1726623000000,
    coverImg: [{ fileUrl: '/x.svg' }],
  },
  { id: 'pi-2', title: '2024年发展党员对象公示', label: 2, createTime: 1726104600000 },
  { id: 'pi-3', title: '支部委员会分工情况公开', label: '9' },
  { id: 'pi-4', title: '无类别' },
];

// Imports the page module up front, so its loading time is not part of the first test's wait.
beforeAll(() => import('./page'));

const chips = () => [...document.querySelectorAll('.vd-party-tag')].map((c) => c.textContent);

describe('branch public information', () => {
  it('one row per item with its category chip ("--" without one) and date ("--" without one)', async () => {
    signIn();
    answer({ [LIST]: envelope({ records: ITEMS }) });
    renderRoute('branchOpenPage', { partyId: PARTY_ID });
    expect(await screen.findByText('支部2024年度工作计划公开')).toBeInTheDocument();
    // '1' and the number 2 both find their category, so codes match whatever their type; '9' and
    // the missing label both end as "--".
    expect(chips()).toEqual(['党建要闻', '党员发展', '--', '--']);
    // A lower bound, because chips and missing dates share this text.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(receivedFor(LIST)[0].fields).toEqual({ partyId: PARTY_ID });
  });

  it('an item opens as an article with the category list; two quick taps fetch it once', async () => {
    signIn();
    answer({
      [LIST]: envelope({ records: ITEMS }),
      [GET]: envelope({ ...ITEMS[1], detail: '<p>公示内容</p>' }),
    });
    const { navigator } = renderRoute('branchOpenPage', { partyId: PARTY_ID });
    const row = await screen.findByRole('button', { name: /2024年发展党员对象公示/ });
    tapTwiceAtOnce(row);
    await waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['branchOpenPage', 'articleDetailPage']),
    );
    expect(receivedFor(GET).map((r) => r.fields)).toEqual([{ id: 'pi-2' }]);
    // The article gets the record from the second reply, with its detail, not the row that was
    // tapped.
    expect(navigator.routes[1].args).toEqual({
      info: { ...ITEMS[1], detail: '<p>公示内容</p>' },
      enumList: branchOpen,
    });
  });

  it.each([
    [
      'a refusal',
      () => envelope(null, '403', '您不是该支部党员，无权查看'),
      '您不是该支部党员，无权查看',
      '重新加载',
    ],
    ['no reply', () => new HttpResponse(null, { status: 502 }), null, '重新加载'],
  ])('%s of the list', async (_n, reply, toast, shown) => {
    signIn();
    answer({ [LIST]: reply });
    renderRoute('branchOpenPage', { partyId: PARTY_ID });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // The empty text here would pass a failed load off as a branch with nothing published.
    expect(screen.queryByText('暂无搜索数据')).toBeNull();
  });
});
