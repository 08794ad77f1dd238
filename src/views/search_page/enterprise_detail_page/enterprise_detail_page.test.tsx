/*
 * Checks the company detail screen for both ways of opening it, with a whole record or with an id,
 * and the paging of its positions tab. A small fake backend cuts numbered jobs into pages, and the
 * recorded requests show what was asked, how often and in which order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * `jobsCnt` feeds the tab's label and is independent of the number given to `positions`, so the
 * tab reads 25 even where three jobs are served. The date is local midnight with month index 2,
 * which is March.
 */
const COMPANY = {
  id: 'c2',
  name: '岚屿物流有限公司',
  headimgurl: null,
  memberCnt: '100-499人',
  jobsCnt: 25,
  detail: '本地物流与仓储企业。',
  place: '西川省岚屿市云岫区翠湖路8号',
  industryLabel: [
    { labelText: '服务业', children: [{ labelText: '物流运输' }, { labelText: '仓储' }] },
    { labelText: '制造业', children: [{ labelText: '包装' }] },
  ],
  companyBusinessInfo: {
    companyName: '岚屿物流有限公司',
    legalPersonName: '李四',
    companyKind: '有限责任公司',
    registeredAddress: '西川省岚屿市云岫区翠湖路8号',
    registerCapital: '500万元',
    socialCreditCode: '91990302MA6K0002Y2',
    createTime: new Date(2012, 2, 15).getTime(),
    businessScope: '普通货物道路运输；仓储服务',
  },
};

const job = (n: number) => ({
  id: `job-${n}`,
  jobTitle: `分拣员${n}号`,
  state: 1,
  faceSalary: 1,
  companyName: COMPANY.name,
});

/**
 * Serves `total` numbered jobs, ten to a page. Call it before rendering.
 */
function positions(total: number) {
  answer({
    '/emp/cmp/job/listjobbycompanyid': (r: Received) => {
      // Request fields arrive as strings, so "2" becomes a number before the arithmetic.
      const current = Number(r.fields.current);
      const all = Array.from({ length: total }, (_, i) => job(i + 1));
      // Of 25 jobs, page 3 is `slice(20, 30)` and holds the last five. A page past the end is
      // empty but still reports the full total.
      return envelope({ records: all.slice((current - 1) * 10, current * 10), total });
    },
  });
}

describe('enterpriseDetailPage', () => {
  listOnScreen();

  it('with a record: no company request, the head and the information at once', async () => {
    positions(0);
    renderRoute('enterpriseDetailPage', { data: COMPANY });
    expect(await screen.findByRole('heading', { name: '岚屿物流有限公司' })).toBeInTheDocument();
    expect(screen.getByText(/物流运输、仓储、包装\s+•\s+100-499人/)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '招聘职位(25)' })).toBeInTheDocument();
    expect(screen.getByText('本地物流与仓储企业。')).toBeInTheDocument();
    expect(screen.getByText('91990302MA6K0002Y2')).toBeInTheDocument();
    expect(screen.getByText('2012-03-15')).toBeInTheDocument();
    expect(receivedFor('/company/detailbyid')).toHaveLength(0);
    // Positions are not requested while the information tab is the one shown.
    expect(receivedFor('/emp/cmp/job/listjobbycompanyid')).toHaveLength(0);
  });

  it('with an id: asks for the company once and shows it', async () => {
    answer({ '/company/detailbyid': envelope(COMPANY) });
    renderRoute('enterpriseDetailPage', { id: 'c2' });
    expect(await screen.findByRole('heading', { name: '岚屿物流有限公司' })).toBeInTheDocument();
    expect(receivedFor('/company/detailbyid').map((r) => r.fields)).toEqual([{ companyId: 'c2' }]);
  });

  // The totals decide the end: 25 >= 20 allows page 3, while 25 >= 30 is false and stops there.
  it('25 positions: pages 1 to 3 from the first tab tap, then nothing more', async () => {
    positions(25);
    renderRoute('enterpriseDetailPage', { data: COMPANY });
    await userEvent.click(await screen.findByRole('tab', { name: '招聘职位(25)' }));
    expect(await screen.findByText('分拣员25号')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(receivedFor('/emp/cmp/job/listjobbycompanyid').map((r) => r.fields)).toEqual([
      { companyId: 'c2', current: '1' },
      { companyId: 'c2', current: '2' },
      { companyId: 'c2', current: '3' },
    ]);
    // a row opens the job
    answer({ '/emp/job/jobdetail': envelope({ id: 'job-3', jobTitle: '分拣员3号' }) });
    // The button's name goes on after the title, so the pattern matches its beginning only.
    await userEvent.click(screen.getByRole('button', { name: /^分拣员3号 / }));
    await waitFor(() => expect(receivedFor('/emp/job/jobdetail')[0]?.fields).toEqual({ id: 'job-3' }));
  });

  // 10 >= 10 holds after page 1, so one more request is made; its empty page gives 10 >= 20, which
  // is false.
  it('exactly 10 positions: page 2 comes back empty and ends the list', async () => {
    positions(10);
    renderRoute('enterpriseDetailPage', { data: COMPANY });
    await userEvent.click(await screen.findByRole('tab', { name: '企业信息' }));
    await userEvent.click(screen.getByRole('tab', { name: '招聘职位(25)' }));
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(receivedFor('/emp/cmp/job/listjobbycompanyid').map((r) => r.fields.current)).toEqual(['1', '2']);
    // The empty second page must add no rows and repeat none.
    expect(within(screen.getByRole('list', { name: '招聘职位' })).getAllByRole('listitem')).toHaveLength(10);
  });

  it('a swipe turns the tab; the positions stay loaded when the user comes back', async () => {
    positions(3);
    renderRoute('enterpriseDetailPage', { data: COMPANY });
    const panel = await screen.findByRole('tabpanel', { name: '企业信息' });
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 400 }] });
    // The finger has moved 200 to the left and only 10 down, a clearly sideways swipe. A lifted
    // finger is reported in `changedTouches`.
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    expect(await screen.findByText('分拣员3号')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '招聘职位(25)' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '企业信息' }));
    await userEvent.click(screen.getByRole('tab', { name: '招聘职位(25)' }));
    expect(screen.getByText('分拣员3号')).toBeInTheDocument();
    // Still one request after leaving and returning: three jobs fit on page 1, and the tab does
    // not load again.
    expect(receivedFor('/emp/cmp/job/listjobbycompanyid')).toHaveLength(1);
  });

  it('no positions: "暂无在招职位~"', async () => {
    positions(0);
    // Without `jobsCnt` the label falls back to 0.
    renderRoute('enterpriseDetailPage', { data: { ...COMPANY, jobsCnt: undefined } });
    await userEvent.click(await screen.findByRole('tab', { name: '招聘职位(0)' }));
    expect(await screen.findByText('暂无在招职位~')).toBeInTheDocument();
  });

  it('a refused company: the retry; a record without registration details reads blank rows', async () => {
    answer({ '/company/detailbyid': envelope(null, '01', '企业不存在') });
    const r = renderRoute('enterpriseDetailPage', { id: 'c9' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Removes the failed screen first, so the queries below see the second one alone.
    r.unmount();
    renderRoute('enterpriseDetailPage', { data: { id: 'c3', name: '无名商行' } });
    expect(await screen.findByRole('heading', { name: '无名商行' })).toBeInTheDocument();
    // This record has no `companyBusinessInfo`, yet the label stays and the element after it reads
    // "--".
    expect(screen.getByText('成立时间').nextElementSibling).toHaveTextContent('--');
  });
});
