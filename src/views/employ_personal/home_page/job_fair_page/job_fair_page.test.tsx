/*
 * Checks the fair list route from request to cards, then onward to the detail page. The list reply
 * is stubbed before each render, since the page loads on mounting, and the cases with fairs find a
 * card by the title in its button name. Covered are the values that decide a card's look, the id
 * handed on, and the empty and failed lists.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * Month 1 is February. Both times fall on one day, so the card shows the same date twice once the
 * hours are dropped.
 */
const FAIR = {
  id: 'jf-1',
  title: '2027年云岫区春风行动专场招聘会',
  staTime: new Date(2027, 1, 20, 9).getTime(),
  endTime: new Date(2027, 1, 20, 16).getTime(),
  isClosed: 0,
  coverList: [{ fileUrl: 'https://files.example/a.png' }, { fileUrl: 'https://files.example/b.png' }],
};

describe('jobFairPage', () => {
  it('asks for job fairs, 100 at once, and shows a card per fair with the first cover and the dates', async () => {
    answer({
      '/emp/jobfair/listjobfair': envelope({
        records: [FAIR, { id: 'jf-2', title: '青山镇农业企业用工对接会', isClosed: 1, coverList: [] }],
        total: 2,
      }),
    });
    renderRoute('jobFairPage');
    const card = await screen.findByRole('button', { name: new RegExp(FAIR.title) });
    // The numbers 2 and 100 of the call are recorded as text.
    expect(receivedFor('/emp/jobfair/listjobfair')[0].fields).toEqual({ type: '2', size: '100' });
    expect(card).toHaveTextContent('招聘时间：2027-02-20 至 2027-02-20');
    // the cover arrives through the picture cache
    await waitFor(() => expect(card.querySelectorAll('[data-src]')).toHaveLength(1));
    // Two covers go in and one picture comes out, taken from the first address.
    expect(card.querySelector('[data-src]')?.getAttribute('data-src')).toBe('https://files.example/a.png');
    expect(card).not.toHaveTextContent('已结束');
    // a fair without times shows no 1970 dates
    const closed = screen.getByRole('button', { name: /青山镇农业企业用工对接会/ });
    expect(closed).toHaveTextContent('已结束');
    expect(closed).toHaveTextContent('招聘时间：-- 至 --');
  });

  // The flag may arrive as a number or as text; both forms of 1 must show the band, while 0 and a
  // missing value leave it out.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('"isClosed" %s: the ended band %s', async (_n, isClosed, shown) => {
    answer({ '/emp/jobfair/listjobfair': envelope({ records: [{ ...FAIR, isClosed }], total: 1 }) });
    renderRoute('jobFairPage');
    const card = await screen.findByRole('button', { name: new RegExp(FAIR.title) });
    expect(card.textContent?.includes('已结束')).toBe(shown);
  });

  it('a tap opens the detail with the fair id as text', async () => {
    // The list gives the id as the number 7, and the detail request must carry the text "7".
    answer({
      '/emp/jobfair/listjobfair': envelope({ records: [{ ...FAIR, id: 7 }], total: 1 }),
      '/emp/jobfair/getjobfair': envelope({ id: 7, title: FAIR.title }),
    });
    renderRoute('jobFairPage');
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(FAIR.title) }));
    await screen.findByRole('heading', { name: '招聘详情' });
    await waitFor(() =>
      expect(receivedFor('/emp/jobfair/getjobfair')[0]?.fields).toEqual({ id: '7', type: '2' }),
    );
  });

  it('no fairs: the empty page; a failed load: the retry, which loads again', async () => {
    answer({ '/emp/jobfair/listjobfair': envelope({ records: [], total: 0 }) });
    const r = renderRoute('jobFairPage');
    expect(await screen.findByText('当前暂无招聘会信息，去看看其他信息吧~')).toBeInTheDocument();
    r.unmount();
    answer({ '/emp/jobfair/listjobfair': envelope(null, '500', '服务异常') });
    renderRoute('jobFairPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // Three requests in total: the empty load, the refused load and the retry. The log keeps
    // counting across the unmount and the second answer call.
    await waitFor(() => expect(receivedFor('/emp/jobfair/listjobfair')).toHaveLength(3));
  });
});
