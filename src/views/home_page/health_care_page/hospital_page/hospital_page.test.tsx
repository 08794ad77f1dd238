/*
 * Tests the hospital list: how a kind field becomes chips, what each tab asks for, and what a row
 * shows. Two tests cover the hard moments, a reply that arrives after its tab was left and a load
 * that fails. Several canned replies build the hospital's name from the requested type, so the
 * text on screen tells which request it came from.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, handled, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

import { kindChips } from './state';

const PATH = '/subServiceHospital/listHospital';

// The page module is imported once up front, which keeps that delay out of the first render's
// wait.
beforeAll(() => import('./page'));

describe('designated hospitals', () => {
  // The field is a comma-separated list of whole codes: '12' matches nothing, while '2,1' gives
  // both chips in that order. Unknown codes are dropped, so '1,3' leaves one chip, and the number
  // 1 works like the text '1'.
  it.each([
    ['1', ['医保定点医院']],
    ['2', ['肺炎发热门诊']],
    ['1,2', ['医保定点医院', '肺炎发热门诊']],
    ['2,1', ['肺炎发热门诊', '医保定点医院']],
    ['3', []],
    ['12', []],
    ['1,3', ['医保定点医院']],
    ['', []],
    [undefined, []],
    [1, ['医保定点医院']],
  ])('kind %j shows the chips %j', (type, chips) => {
    expect(kindChips(type)).toEqual(chips);
  });

  it('each tab asks for its kind, the selected one again too', async () => {
    answer({
      [PATH]: (r: { fields: Record<string, unknown> }) =>
        envelope({ records: [{ name: `医院${r.fields.type}`, type: '1' }] }),
    });
    renderRoute('hospitalPage');
    expect(await screen.findByText('医院')).toBeInTheDocument();
    for (const tab of ['医保定点医院', '发热门诊', '全部', '全部'])
      await userEvent.click(screen.getByRole('tab', { name: tab }));
    // One load on opening plus four taps makes five; the second tap on 全部 must count although it
    // changes no tab.
    await waitFor(() => expect(receivedFor(PATH)).toHaveLength(5));
    expect(receivedFor(PATH).map((r) => r.fields.type)).toEqual(['', '1', '2', '', '']);
    expect(receivedFor(PATH)[0].fields).toEqual({ type: '', current: '1', size: '100' });
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a row shows name, chips, address and telephone, with "--" where missing', async () => {
    answer({
      [PATH]: envelope({
        records: [
          { name: '岚屿市第二人民医院', type: '1,2', address: '云岫大道188号', phone: '0579-86661120' },
          { type: '9' },
        ],
      }),
    });
    renderRoute('hospitalPage');
    const rows = within(await screen.findByRole('list', { name: '医院' })).getAllByRole('listitem');
    // The second record has an unknown type and nothing else, so no chips are drawn and the three
    // facts become "--".
    expect(rows.map((r) => r.textContent)).toEqual([
      '岚屿市第二人民医院医保定点医院肺炎发热门诊地址：云岫大道188号电话：0579-86661120',
      '--地址：--电话：--',
    ]);
    // Without a telephone number the row offers nothing to press.
    expect(within(rows[1]).queryByRole('button')).not.toBeInTheDocument();
  });

  it('a late reply of a tab left meanwhile is dropped', async () => {
    const slow = deferred();
    answer({
      [PATH]: async (r: { fields: Record<string, unknown> }) => {
        // Only the 医保定点医院 request is held, so the later 发热门诊 reply overtakes it.
        if (r.fields.type === '1') await slow.promise;
        return envelope({ records: [{ name: `类型${r.fields.type || '全部'}的医院` }] });
      },
    });
    renderRoute('hospitalPage');
    await screen.findByText('类型全部的医院');
    await userEvent.click(screen.getByRole('tab', { name: '医保定点医院' }));
    await userEvent.click(screen.getByRole('tab', { name: '发热门诊' }));
    expect(await screen.findByText('类型2的医院')).toBeInTheDocument();
    slow.resolve();
    // Waits until all three requests, the released one included, have been dealt with; otherwise
    // the checks below could pass before the late reply had a chance to do harm.
    await handled(PATH, 3);
    expect(screen.getByText('类型2的医院')).toBeInTheDocument();
    expect(screen.queryByText('类型1的医院')).not.toBeInTheDocument();
  });

  it('an error code and no reply both offer a retry; the error code says why', async () => {
    // Looked up on each request: 'fail' answers with an error code, 'down' with a bare 502, and
    // 'ok' with a hospital.
    let mode = 'fail';
    answer({
      [PATH]: () =>
        mode === 'fail'
          ? envelope(null, '01', '查询失败')
          : mode === 'down'
            ? new HttpResponse(null, { status: 502 })
            : envelope({ records: [{ name: '云岫区人民医院' }] }),
    });
    renderRoute('hospitalPage');
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A refusal must not look like an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    mode = 'down';
    await userEvent.click(screen.getByRole('tab', { name: '发热门诊' }));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    mode = 'ok';
    await userEvent.click(retry);
    expect(await screen.findByText('云岫区人民医院')).toBeInTheDocument();
    // The retry repeats type '2', the kind of the tab selected when the load failed, and does not
    // go back to the first tab.
    expect(receivedFor(PATH).map((r) => r.fields.type)).toEqual(['', '2', '2']);
  });
});
