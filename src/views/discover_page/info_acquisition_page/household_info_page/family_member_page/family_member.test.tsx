/*
 * Tests the family member list by opening its route and answering its requests with made-up
 * households. paged plays the backend, serving ten members a page and optionally refusing one page
 * once. pages() gives the page numbers asked for so far, so the cases check the reads made as well
 * as the text on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { FamilyMemberBean } from '@/entity/family_member_bean';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const LIST = '/dataCollection/PopulationInfo/list/listfamilyinfobyfamily';
const ARGS = { familyCode: 'FC990302101001003' };

/**
 * Members 1 and 2 are the special cases: 1 is the householder, while 2 has a relation outside the
 * known ones and no ID number. For member 1 the ID is cut to 530102199001001001, which is shown
 * masked as 530102********1001.
 */
const member = (n: number) => ({
  id: `pm-${n}`,
  name: `成员${n}`,
  relationToHouseholder: n === 1 ? 1 : n === 2 ? '99' : 4,
  idcard: n === 2 ? undefined : `5301021990010${String(n).padStart(2, '0')}0011`.slice(0, 18),
  speed: { num: n % 12, total: 12 },
});

/** Members of a household of `total`, ten a page; `failPage` is refused once. */
function paged(total: number, failPage?: number) {
  // Kept in the closure, so the refusal is remembered between requests to the same replier and the
  // retry gets its rows.
  let failed = false;
  return (req: Received) => {
    const page = Number(req.fields.current);
    if (page === failPage && !failed) {
      failed = true;
      return envelope(null, '500', '服务繁忙');
    }
    // With 25 members, page 3 starts at 21 and holds min(10, 5) = 5 rows. Past the end the count
    // would be negative, and Math.max makes it 0.
    const from = (page - 1) * 10 + 1;
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - from + 1)) }, (_, i) =>
      member(from + i),
    );
    return envelope({ records: rows, total });
  };
}

listOnScreen();

const pages = () => receivedFor(LIST).map((r) => r.fields.current);

async function open(args: Record<string, unknown> = ARGS) {
  const r = renderRoute('noSuchPage');
  // The promise from pushNamed is left unawaited because it settles when the page closes; waiting
  // for it here would hang the test.
  await act(async () => void r.navigator.pushNamed('familyMemberPage', args));
  await screen.findByRole('heading', { name: '家庭成员信息' });
  return r;
}

describe('family member list', () => {
  it('pages through 25 members; a failed page keeps its counter and the retry asks for it again', async () => {
    answer({ [LIST]: paged(25, 2) });
    await open();
    expect(await screen.findByText('成员1')).toBeInTheDocument();
    expect(receivedFor(LIST)[0].fields).toEqual({ familyCode: ARGS.familyCode, current: '1' });
    await userEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // Page 2 appears twice, refused and then retried. Page 3 follows because 20 of 25 members are
    // held, and nothing is asked after it.
    expect(pages()).toEqual(['1', '2', '2', '3']);
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    // the ID is masked, an unknown relation and a missing number show "--"
    expect(screen.getByText('成员1').closest('button')).toHaveTextContent('身份证号码：530102********1001');
    expect(screen.getByText('成员2').closest('button')).toHaveTextContent('--身份证号码：--');
    expect(screen.getByText('成员1').closest('button')).toHaveTextContent('户主（本人）');
    expect(await axeViolations()).toEqual([]);
  });

  // Totals at the edges: none, exactly one full page and a short page. In each case page 1 already
  // holds everyone, so page 2 must not be requested.
  it.each([
    [0, '暂无数据', ['1']],
    [10, '加载完成', ['1']],
    [3, '没有更多数据了!', ['1']],
  ])('%i members: "%s"', async (total, text, asked) => {
    answer({ [LIST]: paged(total) });
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(pages()).toEqual(asked);
    expect(screen.getByRole('button', { name: '新增成员' })).toBeInTheDocument();
  });

  it('hands the report flag to both forms and reads page 1 again, without the spinner, when they close', async () => {
    // Read afresh for each request, so raising it later changes what the next reload returns.
    let total = 2;
    answer({ [LIST]: (req: Received) => paged(total)(req) });
    const { navigator } = await open({ ...ARGS, isShowField: true });
    await userEvent.click(await screen.findByText('成员1'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('collectMemberPage'));
    const args = navigator.routes.at(-1)?.args as Record<string, unknown>;
    expect(args.isShowField).toBe(true);
    expect(args.familyMember).toBeInstanceOf(FamilyMemberBean);
    expect(args.familyMember).toMatchObject({ id: 'pm-1', relationToHouseholder: 1 });
    await act(async () => navigator.pop());
    // Closing the form without saving is enough to trigger the second read of page 1.
    await waitFor(() => expect(pages()).toEqual(['1', '1']));

    await userEvent.click(screen.getByRole('button', { name: '新增成员' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('addFamilymemberPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: ARGS.familyCode, isShowField: true });
    // Raised before the pop, because closing the form starts the reload that must find the third
    // member.
    total = 3;
    await act(async () => navigator.pop());
    expect(await screen.findByText('成员3')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
