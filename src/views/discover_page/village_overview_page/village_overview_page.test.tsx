/*
 * Exercises the village overview and the committees through their routes, against canned replies.
 * answer sets the reply for a path, renderRoute opens a page, and receivedFor returns the requests
 * that were sent, so the tests check the screen as well as the fields asked for. The request log
 * is emptied and a division code stored before each test; toasts are cleared after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { showListFooters } from '@test/lists';
import { TAOYUAN } from '@test/places';
import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { StorageAdapter } from '../../../platform/storage';
import { ToastUtils } from '../../../utils/toast';

/**
 * Two cover files, so that the test can show that just one of them is displayed.
 */
const VILLAGE = {
  coverFiles: [{ fileUrl: 'https://files.example/cover.jpg' }, { fileUrl: 'https://files.example/2.jpg' }],
  detail: '<p>桃源村位于青山镇东南部，辖8个村民小组。</p>',
  villageRule: '<p>第一条 村民应当遵守法律法规。</p>',
};
/**
 * Serves both as the key of the canned reply and as the filter on the request log.
 */
const AGENTS = '/communityServiceVillageDetailGovernmentalAgents/listVillageDetailGovernmentalAgents';

afterEach(() => ToastUtils.clear());
// Both pages send the stored addressCode as divisionCode, so it must be in place before a route is
// rendered; the field comparisons depend on it.
beforeEach(() => {
  clearReceived();
  StorageAdapter.set('addressCode', TAOYUAN.divisionCode);
});

describe('village overview', () => {
  it('shows the stored village and leads to its rules', async () => {
    answer({ '/villagedetail/get/villagedetailbydivisioncode': envelope(VILLAGE) });
    renderRoute('villageOverviewPage', { title: '概况' });
    expect(await screen.findByRole('heading', { name: '概况' })).toBeInTheDocument();
    expect(await screen.findByText('桃源村位于青山镇东南部，辖8个村民小组。')).toBeInTheDocument();
    // One preview button for two cover files: the page takes the first and ignores the second.
    expect(screen.getAllByRole('button', { name: '查看大图' })).toHaveLength(1);
    expect(receivedFor('/villagedetail/get/villagedetailbydivisioncode')[0].fields).toEqual({
      divisionCode: TAOYUAN.divisionCode,
    });
    // The rules shown next come from the villageRule field of the record already read, handed over
    // on navigation.
    await userEvent.click(screen.getByRole('button', { name: /村规民约/ }));
    expect(await screen.findByText('第一条 村民应当遵守法律法规。')).toBeInTheDocument();
  });

  // The last column says where the text is expected: true waits for a toast, false looks on the
  // page. The refused reply carries the code '01' and a message; the empty record is a good reply
  // without content.
  it.each([
    ['a refused reply toasts its message', envelope(null, '01', '村庄信息不存在'), '村庄信息不存在', true],
    ['an empty record shows no data', envelope({}), '暂无数据', false],
  ])('%s', async (_n, reply, text, toast) => {
    answer({ '/villagedetail/get/villagedetailbydivisioncode': reply });
    renderRoute('villageOverviewPage', { title: '概况' });
    if (toast) await toasted(text);
    else expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Opened without a villageRule argument, the page has to cope with a missing text.
  it('rules without text show no data', async () => {
    renderRoute('villageRulePage', {});
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('committees', () => {
  // Keyed by partyKind as loadTab sends it. The first member's phone is a number and must still
  // show as text; the second lacks phone and duties, which accounts for the two dashes expected
  // below.
  const MEMBERS: Record<string, unknown[]> = {
    '1': [
      {
        memberName: '王建国',
        job: '党支部书记',
        phone: 13900001111,
        mainResponsible: '全面工作',
        personalPhotoImgUrl: '',
      },
    ],
    '2': [{ memberName: '陈秀英', job: '村委会主任' }],
  };

  it('the first tab asks for the party committee, the second for the village committee', async () => {
    // The reply depends on the partyKind in the request, so a wrong value would bring up the other
    // committee's member.
    answer({ [AGENTS]: (r: { fields: Record<string, string> }) => envelope(MEMBERS[r.fields.partyKind]) });
    renderRoute('committeesPage');
    expect(await screen.findByText('王建国')).toBeInTheDocument();
    expect(screen.getByText('13900001111')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '党委成员' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '村（居）委成员' }));
    expect(await screen.findByText('陈秀英')).toBeInTheDocument();
    // missing fields show dashes
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('tab', { name: '村（居）委成员' })).toHaveAttribute('aria-selected', 'true');
    // Tapping the tab already selected reads it again. That makes three requests: '1' at the
    // start, then '2' for each of the two taps.
    await userEvent.click(screen.getByRole('tab', { name: '村（居）委成员' }));
    await waitFor(() => expect(receivedFor(AGENTS)).toHaveLength(3));
    expect(receivedFor(AGENTS).map((r) => r.fields)).toEqual([
      { partyKind: '1', divisionCode: TAOYUAN.divisionCode },
      { partyKind: '2', divisionCode: TAOYUAN.divisionCode },
      { partyKind: '2', divisionCode: TAOYUAN.divisionCode },
    ]);
  });

  // The first tab succeeds and the second is refused, so there are rows on hand that the failure
  // has to remove.
  it('a refused reply for the second tab keeps it selected with the no-data state', async () => {
    answer({
      [AGENTS]: (r: { fields: Record<string, string> }) =>
        r.fields.partyKind === '1' ? envelope(MEMBERS['1']) : envelope(null, '01', '查询失败'),
    });
    renderRoute('committeesPage');
    await screen.findByText('王建国');
    await userEvent.click(screen.getByRole('tab', { name: '村（居）委成员' }));
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '村（居）委成员' })).toHaveAttribute('aria-selected', 'true');
    // The first committee's member must not remain under the second tab; the effect's failed
    // branch empties the rows.
    expect(screen.queryByText('王建国')).not.toBeInTheDocument();
  });

  // The list's onLoad ends in finishLoad after a short wait, without calling the backend.
  it('load-more ends with no more, without a request', async () => {
    const restore = showListFooters();
    answer({ [AGENTS]: envelope(MEMBERS['1']) });
    renderRoute('committeesPage');
    // findByText keeps looking until the footer appears, which bridges the effect's 500 ms wait.
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The single request is the one made at page start; loading more has added none.
    expect(receivedFor(AGENTS)).toHaveLength(1);
    restore();
  });
});
