/*
 * Checks the notice list against a simulated backend that cuts its pages from a given total. The
 * cases follow the paging to its end, the way into the detail, the empty list and a failed first
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * The number is also the day of December 2026, so notice 1 shows 2026-12-01; a number above 31
 * would run into January.
 */
const notice = (n: number) => ({
  id: `gi-${n}`,
  title: `云岫区人民医院公开招聘公告（第${n}号）`,
  createTime: new Date(2026, 11, n).getTime(),
});

/** Notices of a total, ten to a page. */
function notices(total: number) {
  answer({
    '/emp/jobfair/listjobfair': (r: Received) => {
      // Fields arrive as text, so the page is made a number first. With a total of 25, page 3
      // takes positions 20 to 30 and yields five rows.
      const current = Number(r.fields.current);
      const rows = Array.from({ length: total }, (_, i) => notice(i + 1)).slice(
        (current - 1) * 10,
        current * 10,
      );
      return envelope({ records: rows, total });
    },
  });
}

describe('govInstitutePage', () => {
  listOnScreen();

  it('asks page 1 of "type" 1 and shows each notice with its date; a tap opens its detail', async () => {
    notices(3);
    renderRoute('govInstitutePage');
    expect(await screen.findByText('云岫区人民医院公开招聘公告（第1号）')).toBeInTheDocument();
    expect(receivedFor('/emp/jobfair/listjobfair')[0].fields).toEqual({ type: '1', current: '1' });
    expect(screen.getByText('2026-12-01')).toBeInTheDocument();
    // The detail reply has to be in place before the tap, since opening the screen sends its
    // request at once.
    answer({ '/emp/jobfair/getjobfair': envelope(notice(2)) });
    await userEvent.click(screen.getByRole('button', { name: /第2号/ }));
    await screen.findByRole('heading', { name: '就业服务' });
    await waitFor(() =>
      expect(receivedFor('/emp/jobfair/getjobfair')[0]?.fields).toEqual({ id: 'gi-2', type: '1' }),
    );
  });

  // Pages 1 and 2 leave 10 and 20 below 25, while 30 is not, so no fourth request may follow.
  it('a total of 25 pages up to page 3, then asks for nothing more', async () => {
    notices(25);
    renderRoute('govInstitutePage');
    await screen.findByText(/第10号/);
    expect(await screen.findByText(/第25号/)).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(receivedFor('/emp/jobfair/listjobfair').map((r) => r.fields.current)).toEqual(['1', '2', '3']);
  });

  // An exact multiple is the edge case: asking on while the last page is full would send a
  // needless third request.
  it('a total of exactly 20 stops after page 2', async () => {
    notices(20);
    renderRoute('govInstitutePage');
    expect(await screen.findByText(/第20号/)).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(receivedFor('/emp/jobfair/listjobfair')).toHaveLength(2);
  });

  it('no notices: "暂无数据"; a failed first page offers a retry', async () => {
    notices(0);
    const r = renderRoute('govInstitutePage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The first screen is removed so that the retry button can only belong to the second.
    r.unmount();
    answer({ '/emp/jobfair/listjobfair': envelope(null, '500', '服务异常') });
    renderRoute('govInstitutePage');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
