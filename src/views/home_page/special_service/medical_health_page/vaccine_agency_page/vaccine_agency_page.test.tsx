/*
 * Drives the vaccination-site page through its route against a faked backend and checks both what
 * is shown and what was requested. The replies echo the type and keyword they were asked with, so
 * a row's name proves which request filled the list. Failing replies, a site without a number and
 * the platform's map apps are covered as well. Launched addresses are recorded by a location
 * watcher, so a test can also assert that nothing was opened.
 */
import { Capacitor } from '@capacitor/core';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { watchLocation } from '@test/location';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const TYPES = '/special/healthcare/vaccineinstitution/list/vaccinetype';
const SITES = '/special/healthcare/vaccineinstitution/list';

/**
 * Longitude is text and latitude a number on purpose to the reader's eye: both forms must end up
 * in the map address, which the Apple Maps test checks.
 */
const SITE = {
  name: '青山镇卫生院预防接种门诊',
  address: '云岫区青山镇桃源村卫生路8号',
  telephone: '0579-86668013',
  longitude: '102.7063',
  latitude: 25.0412,
};

/**
 * Answers the site request with one row named after its fields: type 5 with keyword 青山 gives
 * "5号青山接种点". A request without a type gets no rows, which leads to the empty notice.
 */
function backend(
  types: unknown = envelope([
    { id: 3, name: '新冠疫苗' },
    { id: 5, name: '流感疫苗' },
  ]),
) {
  answer({
    [TYPES]: types,
    [SITES]: (r: Received) =>
      envelope({
        records: r.fields.categoryId
          ? [{ ...SITE, name: `${r.fields.categoryId}号${r.fields.name}接种点` }]
          : [],
      }),
  });
}

/**
 * Clears the box first, because typing would otherwise append to the previous keyword; Enter
 * submits it.
 */
async function search(text: string) {
  const box = await screen.findByRole('searchbox', { name: '请输入需要搜索的部门' });
  await userEvent.clear(box);
  await userEvent.type(box, `${text}{Enter}`);
}

// Loads the page module ahead of the tests, so its import time falls outside their waits.
beforeAll(() => import('./page'));
// Puts the real platform lookup back, so a faked iOS or Android does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('vaccination sites', () => {
  it('tabs are the types; the first is asked for at start; keyword and type each stay', async () => {
    backend();
    renderRoute('vaccineAgencyPage');
    expect(await screen.findByText('3号接种点')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['新冠疫苗', '流感疫苗']);
    expect(screen.getByRole('tab', { name: '新冠疫苗' })).toHaveAttribute('aria-selected', 'true');
    expect(receivedFor(TYPES)[0].fields).toEqual({});

    await userEvent.click(screen.getByRole('tab', { name: '流感疫苗' }));
    expect(await screen.findByText('5号接种点')).toBeInTheDocument();
    await search('青山');
    expect(await screen.findByText('5号青山接种点')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '新冠疫苗' }));
    expect(await screen.findByText('3号青山接种点')).toBeInTheDocument();
    // Four requests in order: start, tab 5, keyword 青山, tab 3. Each changes one field and keeps
    // the other. The values arrive as text, so the id 3 is compared as "3".
    expect(receivedFor(SITES).map((r) => r.fields)).toEqual([
      { name: '', categoryId: '3', current: '1', size: '100' },
      { name: '', categoryId: '5', current: '1', size: '100' },
      { name: '青山', categoryId: '5', current: '1', size: '100' },
      { name: '青山', categoryId: '3', current: '1', size: '100' },
    ]);
  });

  // With no first type to fall back on, categoryOf yields undefined and the request leaves
  // categoryId out entirely.
  it('an empty type list: no tabs, the sites without a type', async () => {
    backend(envelope([]));
    renderRoute('vaccineAgencyPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(receivedFor(SITES)).toHaveLength(1);
    expect(receivedFor(SITES)[0].fields).toEqual({ name: '', current: '1', size: '100' });
  });

  // Both kinds of failure leave the type list empty, so the retry asks for the types again before
  // the sites. Only the refusal carries a message to show.
  it.each([
    ['no reply', () => new HttpResponse(null, { status: 502 }), null],
    ['a refusal', () => envelope(null, '01', '类型加载失败'), '类型加载失败'],
  ])('%s for the types offers a retry that starts over, not "暂无数据"', async (_what, fail, toast) => {
    // Read anew at each type request, so the same handler fails first and succeeds after the flag
    // is turned.
    let down = true;
    answer({
      [TYPES]: () => (down ? fail() : envelope([{ id: 3, name: '新冠疫苗' }])),
      [SITES]: envelope({ records: [SITE] }),
    });
    renderRoute('vaccineAgencyPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The sites are requested only after the types load; a failed type request must stop there.
    expect(receivedFor(SITES)).toHaveLength(0);
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText(SITE.name)).toBeInTheDocument();
  });

  it('"拨号" without a number says so', async () => {
    const launched = watchLocation();
    answer({
      [TYPES]: envelope([{ id: 3, name: 'A' }]),
      [SITES]: envelope({ records: [{ name: '无号码接种点' }] }),
    });
    renderRoute('vaccineAgencyPage');
    const row = within(await screen.findByRole('list', { name: '疫苗机构' })).getByRole('listitem');
    // A missing address and a missing phone number each appear as "--" in the row.
    expect(row.textContent).toBe('无号码接种点拨号地址：--电话：--前往');
    await userEvent.click(screen.getByRole('button', { name: '拨号 无号码接种点' }));
    await toasted('未找到该部门号码');
    expect(launched).toEqual([]);
  });

  it.each([
    ['android', ['高德地图', '腾讯地图', '取消']],
    ['ios', ['高德地图', '腾讯地图', 'Apple 地图', '取消']],
  ])('on %s the navigation sheet offers %j', async (platform, entries) => {
    // Must be set before the tap, since the sheet's entries are put together when it opens.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    backend();
    renderRoute('vaccineAgencyPage');
    await userEvent.click(await screen.findByRole('button', { name: '前往 3号接种点' }));
    const sheet = await screen.findByRole('listbox', { name: '请选择' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(entries);
  });

  // One sheet entry is tried per round: an app that is missing gives a toast, Apple Maps gives an
  // address, and "取消" gives neither.
  it('a map app that is not there is named after the sheet closes; Apple Maps opens on iOS', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const launched = watchLocation();
    backend();
    renderRoute('vaccineAgencyPage');
    await userEvent.click(await screen.findByRole('button', { name: '前往 3号接种点' }));
    await userEvent.click(await screen.findByRole('option', { name: '腾讯地图' }));
    await toasted('未检测到腾讯地图~');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '前往 3号接种点' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Apple 地图' }));
    // The address puts latitude before longitude, the reverse of the order in which the effect
    // passes them.
    await waitFor(() => expect(launched).toEqual(['https://maps.apple.com/?&daddr=25.0412,102.7063']));
    await userEvent.click(screen.getByRole('button', { name: '前往 3号接种点' }));
    await userEvent.click(await screen.findByRole('option', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    // Still the single Apple Maps launch: cancelling added nothing.
    expect(launched).toHaveLength(1);
  });
});
