/*
 * Runs the search page through its route against canned replies and checks three things: the
 * requests sent, the history kept in storage and what is on screen. Most tests render the page,
 * wait for the field, then search through the shared helper below. Replies that must come late are
 * held by a deferred promise, which lets a test fix the order in which old and new results arrive.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

/**
 * The number goes into both id and title, so a row tells its position: job(25) is "job-25" with
 * the title "快递员25".
 */
const job = (n: number, title = '快递员') => ({
  id: `job-${n}`,
  jobTitle: `${title}${n}`,
  state: 1,
  faceSalary: 1,
});
/**
 * Two industries under one parent let a test see how the row joins them; jobsCnt is read both in
 * the row and in the tab title of the detail page.
 */
const COMPANY = {
  id: 'c2',
  name: '岚屿物流有限公司',
  divisionName: '西川省岚屿市云岫区',
  companyBusinessInfo: { companyKind: '有限责任公司' },
  industryLabel: [{ children: [{ labelText: '物流运输' }, { labelText: '仓储' }] }],
  jobsCnt: 5,
};

/** Jobs by name: `total` of them, ten to a page; companies: the one above. */
function backend(total = 3) {
  answer({
    '/emp/job/listsearch': (r: Received) => {
      // Form fields arrive as text, so the page number is converted before it is used in sums.
      const current = Number(r.fields.current);
      // Pages count from 1: with 25 jobs, page 3 takes the slice from 20 to 30 and gets the last
      // five.
      const rows = Array.from({ length: total }, (_, i) => job(i + 1)).slice(
        (current - 1) * 10,
        current * 10,
      );
      // The total is the count over all pages, not the length of this one.
      return envelope({ records: rows, total });
    },
    '/company/listcompany': envelope({ records: [COMPANY], total: 1 }),
  });
}

/**
 * A function, not a stored element, so that it finds the present field even after the page was
 * rendered anew.
 */
const field = () => screen.getByRole('textbox', { name: '请输入内容' });
/**
 * The query form gives null when the region is absent, which lets tests assert that no history is
 * drawn.
 */
const history = () => screen.queryByRole('region', { name: '最近搜索' });

async function search(text: string) {
  // The field keeps the last keyword after a search, so without clearing the new text would be
  // added to it.
  await userEvent.clear(field());
  // Enter takes the onEnter path of the field. userEvent reads "{" and "[" as the start of key
  // names, so keywords passed here must not contain them.
  await userEvent.type(field(), `${text}{Enter}`);
}

describe('searchPage', () => {
  listOnScreen();

  it('searches jobs by name from page 1, stores each keyword, shows it once at its first place', async () => {
    signIn();
    backend();
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    // The field is still empty here, and such a tap must not send a request.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(receivedFor('/emp/job/listsearch')).toHaveLength(0);
    await search('快递');
    expect(await screen.findByText('快递员1')).toBeInTheDocument();
    expect(receivedFor('/emp/job/listsearch')[0].fields).toEqual({ jobName: '快递', current: '1' });
    await search('司机');
    // The repeat is deliberate: storage has to keep all three entries, while the chips show "快递"
    // once, ahead of "司机".
    await search('快递');
    expect(JSON.parse(StorageAdapter.get('searchHistory')!)).toEqual(['快递', '司机', '快递']);
    // The history is drawn only with no query and an empty field; this button brings about both.
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    const chips = within(history()!)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The button that clears the history stands in the same region, so it comes first in the list.
    expect(chips).toEqual(['清除记录', '快递', '司机']);
  });

  it('blanks are searched and stored as they are', async () => {
    backend(0);
    renderRoute('searchPage');
    await userEvent.type(await screen.findByRole('textbox', { name: '请输入内容' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The request goes out some time after the tap; until then there is no first entry, hence the
    // optional access inside waitFor.
    await waitFor(() => expect(receivedFor('/emp/job/listsearch')[0]?.fields.jobName).toBe('  '));
    expect(JSON.parse(StorageAdapter.get('searchHistory')!)).toEqual(['  ']);
  });

  it('the history belongs to the user who saved it: another user, or nobody, starts empty', async () => {
    StorageAdapter.set('searchHistory', JSON.stringify(['果树']));
    // The stored list is user 2's, while the signed-in user is 1, as the owner check further down
    // shows.
    StorageAdapter.set('searchHistoryOwner', '2');
    signIn();
    backend();
    const r = renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    expect(history()).toBeNull();
    await search('快递');
    await screen.findByText('快递员1');
    // Saving starts from the present user's empty list, so "果树" is replaced, not extended.
    expect(JSON.parse(StorageAdapter.get('searchHistory')!)).toEqual(['快递']);
    expect(StorageAdapter.get('searchHistoryOwner')).toBe('1');
    // The first page must go before the second is rendered, or two fields would match the same
    // query.
    r.unmount();
    // Without the token the owner counts as "", which differs from the stored "1", so the list is
    // withheld although it is still in storage.
    StorageAdapter.remove('usertoken');
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    expect(history()).toBeNull();
  });

  it('a chip fills the field and searches without storing again; "清除记录" drops the key', async () => {
    signIn();
    // The stored repeat also tests the display: two chips named "快递" would make the single-button
    // query below throw.
    StorageAdapter.set('searchHistory', JSON.stringify(['快递', '快递']));
    StorageAdapter.set('searchHistoryOwner', '1');
    backend();
    renderRoute('searchPage');
    await userEvent.click(
      await within(await screen.findByRole('region', { name: '最近搜索' })).findByRole('button', {
        name: '快递',
      }),
    );
    expect(await screen.findByText('快递员1')).toBeInTheDocument();
    expect(field()).toHaveValue('快递');
    // Still two entries; a third would mean that the chip had stored its keyword again.
    expect(JSON.parse(StorageAdapter.get('searchHistory')!)).toEqual(['快递', '快递']);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    await userEvent.click(screen.getByRole('button', { name: '清除记录' }));
    // The key itself is gone, which differs from a stored empty list.
    expect(StorageAdapter.get('searchHistory')).toBeNull();
    expect(history()).toBeNull();
  });

  it('no hits: "暂无搜索数据", and the earlier rows are gone', async () => {
    answer({
      '/emp/job/listsearch': (r: Received) =>
        envelope(r.fields.jobName === '快递' ? { records: [job(1)], total: 1 } : { records: [], total: 0 }),
    });
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    await search('快递');
    await screen.findByText('快递员1');
    await search('飞行员');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    expect(screen.queryByText('快递员1')).toBeNull();
  });

  it('25 jobs page up to 3; a new search starts at page 1 of the new keyword', async () => {
    backend(25);
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    await search('快递');
    expect(await screen.findByText('快递员25')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // Ten, ten and five rows make up the 25, and no fourth page is asked for once the total is
    // reached.
    expect(receivedFor('/emp/job/listsearch').map((r) => r.fields.current)).toEqual(['1', '2', '3']);
    await search('货车');
    // the new keyword's first request asks for page 1 (its list may page on after it)
    await waitFor(() =>
      expect(receivedFor('/emp/job/listsearch').find((r) => r.fields.jobName === '货车')?.fields).toEqual({
        jobName: '货车',
        current: '1',
      }),
    );
  });

  it('"企业" clears field and rows, searches companies, and a late job reply is not drawn', async () => {
    // Holds the job reply back until the kind has been switched.
    const gate = deferred();
    answer({
      '/emp/job/listsearch': async () => (await gate.promise, envelope({ records: [job(1)], total: 1 })),
      '/company/listcompany': envelope({ records: [COMPANY], total: 1 }),
    });
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    await search('物流');
    await userEvent.click(screen.getByRole('button', { name: '搜索类别：职位' }));
    await userEvent.click(await screen.findByText('企业'));
    expect(await screen.findByRole('button', { name: '搜索类别：企业' })).toBeInTheDocument();
    expect(field()).toHaveValue('');
    // The old job search is answered only now, when its query has already been dropped by the
    // switch.
    gate.resolve();
    await search('物流');
    const row = await screen.findByRole('button', { name: '岚屿物流有限公司' });
    expect(receivedFor('/company/listcompany')[0].fields).toEqual({ companyName: '物流', current: '1' });
    expect(row).toHaveTextContent('有限责任公司');
    // The names are joined with tabs around the bar, so the pattern accepts any white space there.
    expect(row).toHaveTextContent(/物流运输\s+\|\s+仓储/);
    expect(row).toHaveTextContent('热招 5 等职位');
    expect(screen.queryByText('快递员1')).toBeNull();
    // A reply is on hand for the detail request, yet the last check expects none: the detail page
    // shows the record of the tapped row.
    answer({ '/company/detailbyid': envelope(COMPANY) });
    await userEvent.click(row);
    expect(await screen.findByRole('tab', { name: '招聘职位(5)' })).toBeInTheDocument();
    expect(receivedFor('/company/detailbyid')).toHaveLength(0);
  });

  it('a late reply for an older keyword is dropped', async () => {
    const gate = deferred();
    answer({
      '/emp/job/listsearch': async (r: Received) => {
        // Only the first keyword waits, so the second search is answered before it.
        if (r.fields.jobName === '快递') await gate.promise;
        return envelope({ records: [job(1, String(r.fields.jobName))], total: 1 });
      },
    });
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    await search('快递');
    await search('司机');
    expect(await screen.findByText('司机1')).toBeInTheDocument();
    gate.resolve();
    // Both requests must be through first; otherwise the next check could pass just because the
    // late reply had not come yet.
    await handled('/emp/job/listsearch', 2);
    expect(screen.queryByText('快递1')).toBeNull();
    expect(screen.getByText('司机1')).toBeInTheDocument();
  });

  it('a failed search ends the spinner with a retry that asks again', async () => {
    answer({ '/emp/job/listsearch': envelope(null, '500', '服务异常') });
    renderRoute('searchPage');
    await screen.findByRole('textbox', { name: '请输入内容' });
    await search('快递');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // One failed request and one from the tap make two, so the list did not retry by itself.
    await waitFor(() => expect(receivedFor('/emp/job/listsearch')).toHaveLength(2));
  });
});
