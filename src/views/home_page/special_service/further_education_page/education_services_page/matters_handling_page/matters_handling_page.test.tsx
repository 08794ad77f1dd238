/*
 * Opens the matter detail page by its route with different ids and replies, and checks the request
 * sent and what is shown. The cases follow the ways a load can end: a full record, a sparse one, a
 * reply without a record, a failed request with its retry, and no request when the id is unusable.
 * The last test puts scripts and links into the materials field and watches a counter and the
 * launched addresses.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { watchLocation } from '@test/location';
import { answer, envelope, received, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';

const DETAIL = '/misssion/subServiceEducationServices/getinfo';
const MATTER = {
  name: '教师资格认定',
  handlingDepartment: '云岫区教育局',
  handlingPlace: '云岫区政务服务中心二楼教育窗口',
  handlingProcess:
    '<h3>申请材料</h3><ol><li>学历证书</li></ol><p>预约：<a href="https://www.yunxiu.gov.cn/edu">预约平台</a></p>',
};

describe('education matter detail', () => {
  it.each([
    [104, '104'],
    ['em-103', 'em-103'],
  ])('asks for id %s once and shows the matter', async (id, sent) => {
    answer({ [DETAIL]: envelope(MATTER) });
    await pushOver('mattersHandlingPage', { id });
    expect(await screen.findByRole('heading', { name: '教师资格认定' })).toBeInTheDocument();
    // The label and the value share a parent, so the parent's text is matched to tie the value to
    // its label.
    expect(screen.getByText('办理机构：').parentElement).toHaveTextContent('办理机构：云岫区教育局');
    expect(screen.getByText('云岫区政务服务中心二楼教育窗口')).toBeInTheDocument();
    const article = screen.getByRole('article', { name: '事项详情' });
    expect(within(article).getByRole('heading', { name: '申请材料' })).toBeInTheDocument();
    expect(receivedFor(DETAIL).map((r) => r.fields)).toEqual([{ id: sent }]);
    expect(await axeViolations()).toEqual([]);
  });

  it('a record with only its name: "--" elsewhere, both headings, "暂无数据" for the materials', async () => {
    answer({ [DETAIL]: envelope({ name: '学历证明补办' }) });
    await pushOver('mattersHandlingPage', { id: 112 });
    await screen.findByRole('heading', { name: '学历证明补办' });
    expect(screen.getByRole('heading', { name: '办理地点' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '办理材料' })).toBeInTheDocument();
    expect(screen.getByText('办理机构：').parentElement).toHaveTextContent('办理机构：--');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each([['a "00" without a record', envelope('oops'), null]])(
    '%s: every value "--" under the headings',
    async (_n, reply, toast) => {
      // The text "oops" is no record, so the effect stores an empty one instead of null. That
      // keeps the headings on screen, where null would show only the empty view.
      answer({ [DETAIL]: reply });
      await pushOver('mattersHandlingPage', { id: 'nope' });
      expect(await screen.findByRole('heading', { name: '--' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '办理材料' })).toBeInTheDocument();
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    },
  );

  it('no reply: a retry that asks again', async () => {
    let calls = 0;
    // Only the first request gets the 503, so the matter can appear only if the retry sends a
    // second one.
    answer({ [DETAIL]: () => (++calls === 1 ? new Response(null, { status: 503 }) : envelope(MATTER)) });
    await pushOver('mattersHandlingPage', { id: 104 });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading', { name: '教师资格认定' })).toBeInTheDocument();
    expect(receivedFor(DETAIL)).toHaveLength(2);
  });

  // A missing, a blank and an object id are turned to null by `idOf`, and the effect then
  // dispatches null data without a request.
  it.each([[{}], [{ id: '' }], [{ id: { x: 1 } }]])(
    'opened without an id (%o) it sends nothing',
    async (args) => {
      await pushOver('mattersHandlingPage', args);
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      expect(received).toHaveLength(0);
    },
  );

  it('materials HTML runs no script and opens only web links, outside the app', async () => {
    const launched = watchLocation();
    // The three payloads below would set 1, 2 and 3, so a value still at 0 at the end means none
    // of them ran.
    (window as unknown as { hit?: number }).hit = 0;
    answer({
      [DETAIL]: envelope({
        ...MATTER,
        handlingProcess:
          '<p>材料<script>window.hit = 1</script><img src=x onerror="window.hit = 2"></p>' +
          '<a href="javascript:window.hit=3">坏链接</a> <a href="https://www.yunxiu.gov.cn/edu">预约平台</a>',
      }),
    });
    const r = await pushOver('mattersHandlingPage', { id: 104 });
    await userEvent.click(await screen.findByText('坏链接'));
    await userEvent.click(screen.getByText('预约平台'));
    // The bad link was tapped first, so a list with just the second address also shows that the
    // first tap launched nothing.
    await waitFor(() => expect(launched).toEqual(['https://www.yunxiu.gov.cn/edu']));
    expect((window as unknown as { hit?: number }).hit).toBe(0);
    expect(document.querySelector('.vd-html script, .vd-html [onerror]')).toBeNull();
    expect(r.navigator.routes.at(-1)?.name).toBe('mattersHandlingPage');
  });
});
