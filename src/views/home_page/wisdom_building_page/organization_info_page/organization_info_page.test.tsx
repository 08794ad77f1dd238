/*
 * Checks the organisation page against a mocked server that cuts its member list into pages as
 * asked. The first group follows the opening sequence, a refusal within it and the way to a
 * member's detail. The second lets the list load to its end and compares the pages requested.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, receivedFor } from '@test/msw';
import { PARTY_ID } from '@test/party';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const INFO = '/partybuild/party/get/partyInfo';
const FIGURES = '/partybuild/party/partystatisticsinfo';
const MEMBERS = '/partybuild/party/list/member';

/**
 * Builds one page of members, numbered across pages; roles are matched by overall position, and
 * '8' fills in where none is given.
 */
function members(current: number, size: number, total: number, roles: (string | undefined)[] = []) {
  const from = (current - 1) * size;
  // For 25 members by tens, page 3 starts at 20 and holds min(10, 5), so 5 records, m-21 to m-25.
  // The outer max keeps a page past the end at zero records rather than a negative length.
  const records = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
    id: `m-${from + i + 1}`,
    applyUserName: `成员${from + i + 1}`,
    headimgurl: '',
    partyRole: roles[from + i] ?? '8',
  }));
  return envelope({ records, total });
}

/**
 * Answers all three endpoints; entries in over come last and so replace the defaults, which lets a
 * test refuse a single one.
 */
function backend(total: number, over: Record<string, unknown> = {}, roles?: (string | undefined)[]) {
  answer({
    [INFO]: envelope({ organizationName: '中共云岫区青山镇桃源村支部委员会' }),
    [FIGURES]: envelope({ partyMemberCount: 21, probationaryPartyMemberCount: '2' }),
    // Page and size come from the request itself, so a wrong page number would show up as wrong
    // rows.
    [MEMBERS]: (r: { fields: Record<string, string> }) =>
      members(Number(r.fields.current), Number(r.fields.size), total, roles),
    ...over,
  });
}

/**
 * The query form returns an empty array before rows arrive, so it can be polled inside waitFor.
 */
const rows = () => within(screen.getByRole('list', { name: '组织成员' })).queryAllByRole('listitem');

beforeAll(() => import('./page'));

describe('organisation information', () => {
  it('the name, the figures (a missing one as 0), then the members: asked for one after another', async () => {
    signIn();
    backend(3, {}, ['1', '3', '9']);
    renderRoute('organizationInfoPage', { partyId: PARTY_ID });
    expect(await screen.findByText('中共云岫区青山镇桃源村支部委员会')).toBeInTheDocument();
    const card = screen.getByRole('region', { name: '组织概况' });
    // The third figure is absent from the reply and must read 0; the second arrives as a string
    // and is shown like a number.
    await waitFor(() =>
      expect(
        within(card)
          .getAllByRole('definition')
          .map((d) => d.textContent),
      ).toEqual(['21人', '2人', '0次']),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Roles '1' and '3' have labels; '9' has none and reads '--' here, whereas the member detail
    // leaves the tag out.
    expect(rows().map((r) => r.textContent)).toEqual(['成员1书记', '成员2组织委员', '成员3--']);
    expect(receivedFor(INFO)[0].fields).toEqual({ partyId: PARTY_ID });
    expect(receivedFor(MEMBERS)[0].fields).toEqual({ partyId: PARTY_ID, current: '1', size: '10' });
  });

  it('a refused name is toasted; the figures and the members are still asked for', async () => {
    signIn();
    backend(2, { [INFO]: envelope(null, '403', '您不是该支部党员，无权查看') });
    renderRoute('organizationInfoPage', { partyId: PARTY_ID });
    await toasted('您不是该支部党员，无权查看');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The dash stands where the refused name would be; the members have the default role and add
    // no dash of their own.
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('a member opens the member detail with the whole record', async () => {
    signIn();
    backend(1);
    const { navigator } = renderRoute('organizationInfoPage', { partyId: PARTY_ID });
    await userEvent.click(await screen.findByRole('button', { name: /成员1/ }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['organizationInfoPage', 'memberDetailPage']);
    // Every key of the record is compared, since the detail page has no other source.
    expect(navigator.routes[1].args).toEqual({
      memberInfo: { id: 'm-1', applyUserName: '成员1', headimgurl: '', partyRole: '8' },
    });
  });
});

describe('member paging', () => {
  listOnScreen();

  // Total, pages expected and closing text. With a size of 10, a total of 20 stops after page 2
  // without probing for a third, and an empty list is still asked for once.
  it.each([
    [25, ['1', '2', '3'], '没有更多数据了!'],
    [20, ['1', '2'], '加载完成'],
    [0, ['1'], '暂无数据'],
  ])('%i members: pages %j, then "%s"', async (total, pages, footer) => {
    signIn();
    backend(total);
    renderRoute('organizationInfoPage', { partyId: PARTY_ID });
    expect(await screen.findByText(footer)).toBeInTheDocument();
    if (total > 0) expect(rows()).toHaveLength(total);
    // Comparing the full order shows that no page is skipped or asked for twice.
    expect(receivedFor(MEMBERS).map((r) => r.fields.current)).toEqual(pages);
  });
});
