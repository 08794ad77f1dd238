/*
 * Renders the public-affairs page, the service-guide catalogue and a single guide by route name,
 * with the server's replies set per test. Each case drives the screen through roles and visible
 * text, then checks where the navigator went or what the mock server received. Received requests
 * are cleared and the address code is stored anew before each test, so request counts start from
 * zero.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { showListFooters } from '@test/lists';
import { TAOYUAN } from '@test/places';
import { deferred } from '@test/session';

import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { StorageAdapter } from '../../../platform/storage';
import { ToastUtils } from '../../../utils/toast';

/**
 * Request paths of the three lists, used both to set the replies and to count what was asked.
 */
const LISTS = {
  village: '/communityServiceVillagePublic/list/villagepublic',
  party: '/CommunityServicePartyPublicController/list/partyPublic',
  finance: '/communityServiceFinancePublic/list/notice',
};

// ToastUtils is shared by all the tests, so a message left by a refusal could otherwise turn up in
// the next test's text queries.
afterEach(() => ToastUtils.clear());
beforeEach(() => {
  clearReceived();
  // The effects send this stored code as divisionCode; the request checks below compare against
  // it.
  StorageAdapter.set('addressCode', TAOYUAN.divisionCode);
});

describe('public-affairs disclosure', () => {
  it('three tabs, each with its list; a row opens the detail of its kind', async () => {
    answer({
      [LISTS.village]: envelope({
        records: [{ id: 'v1', title: '村集体土地流转公示', createTime: 1718000000000 }],
      }),
      [LISTS.party]: envelope({
        records: [{ id: 'p1', title: '发展党员公示', coverFiles: [{ fileUrl: 'https://f.example/p.jpg' }] }],
      }),
      [LISTS.finance]: envelope({ records: [{ id: 'f1' }] }),
    });
    const { navigator } = renderRoute('governmentAffairsPage');
    expect(await screen.findByText('村集体土地流转公示')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '党务公开' }));
    expect(await screen.findByText('发展党员公示')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '财务公开' }));
    const panel = await screen.findByRole('tabpanel');
    // The finance record has no title, so its row reads "--"; the search stays inside the panel to
    // match that row and nothing around it.
    await waitFor(() => expect(within(panel).getByText('--')).toBeInTheDocument());
    await userEvent.click(within(panel).getByText('--'));
    // The title comes from tab index 2, not from the row, which holds just an id.
    expect(navigator.top?.args).toEqual({ id: 'f1', title: '财务公开' });
    for (const path of Object.values(LISTS)) {
      // A one-element array also proves that each list was requested exactly once: opening a tab
      // asks for its own list and no other.
      expect(receivedFor(path).map((r) => r.fields)).toEqual([
        { divisionCode: TAOYUAN.divisionCode, current: '1', size: '100' },
      ]);
    }
  });

  it('a refused reply is a failed load: its message and a retry; the banner opens the service guides', async () => {
    // A reply does arrive here, but with code 01 and no data, so the load counts as failed and the
    // server's own message is shown.
    answer({ [LISTS.village]: envelope(null, '01', '暂无权限查看') });
    const { navigator } = renderRoute('governmentAffairsPage');
    expect(await screen.findByText('暂无权限查看')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '办事指南' }));
    expect(navigator.top?.name).toBe('serviceGuidePage');
  });

  it('while the list loads the panel shows its skeleton, not the empty picture; no reply is a failure with a retry', async () => {
    const gate = deferred();
    // The handler waits for the gate and then answers with a network error, which keeps the
    // request open until the skeleton has been checked.
    answer({ [LISTS.village]: async () => (await gate.promise, HttpResponse.error()) });
    renderRoute('governmentAffairsPage');
    expect(await screen.findByRole('status', { name: '加载中' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    gate.resolve();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    // One request on opening plus one from the retry makes 2.
    await waitFor(() => expect(receivedFor(LISTS.village)).toHaveLength(2));
  });

  it('load-more ends with no more, without a request, and a tab starts again from page 1', async () => {
    const restore = showListFooters();
    answer({
      [LISTS.village]: envelope({ records: [{ id: 'v1', title: '村集体土地流转公示' }] }),
      [LISTS.party]: envelope({ records: [{ id: 'p1', title: '发展党员公示' }] }),
    });
    renderRoute('governmentAffairsPage');
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The end of the list came from the delayed finishLoad, so the count is still the one request
    // made on opening.
    expect(receivedFor(LISTS.village)).toHaveLength(1);
    await userEvent.click(screen.getByRole('tab', { name: '党务公开' }));
    expect(await screen.findByText('发展党员公示')).toBeInTheDocument();
    // The party row replaces the village row: one item, not two.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    restore();
  });
});

describe('service guides', () => {
  // One category with a guide and one without, so both the guide list and the no-data picture can
  // be reached.
  const CATALOGUE = [
    { id: 'c1', title: '社会保障', children: [{ id: 'g1', title: '城乡居民养老保险参保登记' }] },
    { id: 'c2', title: '户籍办理', children: [] },
  ];

  it('selects the first category, switches categories and opens a guide', async () => {
    answer({ '/communityServiceHandlingGuideline/listHandlingGuide': envelope(CATALOGUE) });
    const { navigator } = renderRoute('serviceGuidePage');
    expect(await screen.findByText('城乡居民养老保险参保登记')).toBeInTheDocument();
    // Nothing has been clicked yet: the reducer selects data[0] when the catalogue arrives.
    expect(screen.getByRole('button', { name: '社会保障' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: '户籍办理' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Categories carry their guides with them, so switching back takes c1's children from the
    // state without a new request.
    await userEvent.click(screen.getByRole('button', { name: '社会保障' }));
    await userEvent.click(await screen.findByText('城乡居民养老保险参保登记'));
    expect(navigator.top?.name).toBe('guideDetailsPage');
    expect(navigator.top?.args).toEqual({ id: 'g1' });
    expect(receivedFor('/communityServiceHandlingGuideline/listHandlingGuide')[0].fields).toEqual({
      divisionCode: TAOYUAN.divisionCode,
    });
  });

  it('a guide shows its three sections and numbered attachments', async () => {
    // The reply has serviceBasis and location but no applyWay, so one of the three sections is
    // empty; getByText below would throw on a second match.
    answer({
      '/communityServiceHandlingGuideline/detailById': envelope({
        title: '城乡居民养老保险参保登记',
        serviceBasis: '<p>《社会保险法》</p>',
        location: '<p>村便民服务站</p>',
        files: [
          { fileName: '申请表.doc', fileUrl: 'https://f.example/1.doc' },
          { fileUrl: 'https://f.example/清单.pdf' },
        ],
      }),
    });
    renderRoute('guideDetailsPage', { id: 'g1' });
    expect(await screen.findByText('《社会保险法》')).toBeInTheDocument();
    expect(screen.getByText('村便民服务站')).toBeInTheDocument();
    // a missing section reads as no data
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '附件1：申请表.doc' })).toBeInTheDocument();
    // Without a fileName the label takes the last part of the URL; the number is the file's
    // position counted from 1.
    expect(screen.getByRole('button', { name: '附件2：清单.pdf' })).toBeInTheDocument();
    expect(receivedFor('/communityServiceHandlingGuideline/detailById')[0].fields).toEqual({ id: 'g1' });
  });
});
