/*
 * Drives the institution list through its rendered route, with replies stubbed at PATH and checks
 * made on the visible text, the fields each request carried and the address a dial leads to.
 * Opening the page already sends a search with an empty name, so each test sets its answer before
 * it renders. Further keywords go in through the search box, as a user would submit them. Where a
 * test expects that nothing happened, it first waits for a toast or for the requests to be
 * handled, because an absence checked too early would pass regardless.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { watchLocation } from '@test/location';
import { answer, envelope, handled, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const PATH = '/special/healthcare/pensioninstitution/list';

const HOME = {
  name: '云岫区社会福利院',
  chargeRange: '2800-4500',
  address: '云岫区青枫街道福寿路9号',
  telephone: '0579-86660110',
  bedNum: 30,
};

/**
 * Clearing first makes the submitted keyword exactly `text`; an empty text leaves Enter alone,
 * which submits the empty keyword. userEvent reads "{" and "[" as key descriptors, so a keyword
 * holding them would need escaping.
 */
async function search(text: string) {
  const box = await screen.findByRole('searchbox', { name: '请输入需要搜索的机构' });
  await userEvent.clear(box);
  await userEvent.type(box, `${text}{Enter}`);
}

// Loads the page module ahead of the tests, so its first load does not eat into a findBy timeout.
beforeAll(() => import('./page'));

describe('elderly-care institutions', () => {
  it('lists the first hundred, then a submitted keyword as typed', async () => {
    answer({ [PATH]: (r: Received) => envelope({ records: r.fields.name === '' ? [HOME] : [] }) });
    renderRoute('pensionAgencyPage');
    const rows = within(await screen.findByRole('list', { name: '养老机构' })).getAllByRole('listitem');
    // textContent joins the parts without separators, so this one string pins their order, labels
    // and units.
    expect(rows.map((r) => r.textContent)).toEqual([
      '云岫区社会福利院2800-4500/月地址：云岫区青枫街道福寿路9号电话：0579-86660110床位数：30张拨号',
    ]);
    await search(' 福利 ');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await search('');
    expect(await screen.findByText('云岫区社会福利院')).toBeInTheDocument();
    // The second entry keeps its outer spaces: the keyword is sent untrimmed.
    expect(receivedFor(PATH).map((r) => r.fields)).toEqual([
      { name: '', current: '1', size: '100' },
      { name: ' 福利 ', current: '1', size: '100' },
      { name: '', current: '1', size: '100' },
    ]);
  });

  it('missing fields show "--" with their units', async () => {
    answer({ [PATH]: envelope({ records: [{ bedNum: null }] }) });
    renderRoute('pensionAgencyPage');
    const row = within(await screen.findByRole('list', { name: '养老机构' })).getByRole('listitem');
    // Here bedNum is null and the other fields are absent, and both show as "--". The leading
    // "----" is the missing name followed by the missing charge.
    expect(row.textContent).toBe('----/月地址：--电话：--床位数：--张拨号');
  });

  // Spaces are dropped while hyphens and a leading plus stay; a null link means the number is
  // refused and the toast appears instead.
  it.each([
    ['0579-86660110', 'tel:0579-86660110'],
    ['0579 8666 0110', 'tel:057986660110'],
    ['+86 579 86660110', 'tel:+8657986660110'],
    ['', null],
    [undefined, null],
    ['*#06#', null],
    ['0579-1; javascript:alert(1)', null],
  ])('dialling %j', async (telephone, link) => {
    const launched = watchLocation();
    answer({ [PATH]: envelope({ records: [{ ...HOME, telephone }] }) });
    renderRoute('pensionAgencyPage');
    await userEvent.click(await screen.findByRole('button', { name: '拨号 云岫区社会福利院' }));
    if (link) await waitFor(() => expect(launched).toEqual([link]));
    else {
      await toasted('未找到该部门号码');
      expect(launched).toEqual([]);
    }
  });

  it('a refused search keeps the rows and says why; only the newest search is drawn', async () => {
    const slow = deferred();
    answer({
      [PATH]: async (r: Received) => {
        // Holds this reply back until the newer search has been drawn.
        if (r.fields.name === '慢') await slow.promise;
        if (r.fields.name === '拒') return envelope(null, '01', '查询失败');
        return envelope({ records: [{ ...HOME, name: `${r.fields.name || '全部'}养老院` }] });
      },
    });
    renderRoute('pensionAgencyPage');
    await screen.findByText('全部养老院');
    await search('拒');
    await toasted('查询失败');
    expect(screen.getByText('全部养老院')).toBeInTheDocument();
    await search('慢');
    await search('快');
    expect(await screen.findByText('快养老院')).toBeInTheDocument();
    slow.resolve();
    // Four requests: the opening one, then 拒, 慢 and 快.
    await handled(PATH, 4);
    expect(screen.queryByText('慢养老院')).not.toBeInTheDocument();
  });

  it('no reply with nothing shown offers a retry of the same search', async () => {
    let down = true;
    answer({
      [PATH]: () => (down ? new HttpResponse(null, { status: 502 }) : envelope({ records: [HOME] })),
    });
    renderRoute('pensionAgencyPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The stub reads `down` at each request, so the retry gets the good reply.
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('云岫区社会福利院')).toBeInTheDocument();
  });
});
