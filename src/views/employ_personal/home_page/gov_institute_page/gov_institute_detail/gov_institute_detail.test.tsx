/*
 * Checks the notice detail from the request to the drawn text. The cases cover a full record,
 * records without body or attachments, and an error reply.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const NOTICE = {
  id: 'gi-1',
  title: '云岫区人民医院2027年公开招聘工作人员公告',
  createTime: new Date(2026, 11, 24, 10).getTime(),
  detail: '<h4>报名时间</h4><p>公告发布之日起10个工作日内。</p>',
  fileList: [
    { fileName: '招聘岗位表.xlsx', fileUrl: 'https://files.example/a.xlsx' },
    { fileName: '报名表.docx', fileUrl: 'https://files.example/b.docx' },
    { fileName: '承诺书.pdf', fileUrl: 'https://files.example/c.pdf' },
  ],
};

describe('govInstituteDetailPage', () => {
  it('asks with "type" "1" and shows title, date, body and the attachments in order', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(NOTICE) });
    renderRoute('govInstituteDetailPage', { id: 'gi-1' });
    expect(await screen.findByRole('heading', { name: NOTICE.title })).toBeInTheDocument();
    // The effect passes the type as the text "1", and the id comes from the route arguments.
    expect(receivedFor('/emp/jobfair/getjobfair')[0].fields).toEqual({ id: 'gi-1', type: '1' });
    expect(screen.getByText('发布日期：2026-12-24')).toBeInTheDocument();
    expect(screen.getByText('公告发布之日起10个工作日内。')).toBeInTheDocument();
    const lines = within(screen.getByRole('list', { name: '附件' })).getAllByRole('button');
    expect(lines.map((b) => b.textContent?.trim())).toEqual([
      '附件：招聘岗位表.xlsx',
      '附件：报名表.docx',
      '附件：承诺书.pdf',
    ]);
  });

  // Time 0 is a real time and must not be taken for a missing one; an undefined time shows the
  // unknown text instead.
  it.each([
    ['no time', { createTime: undefined }, '发布日期：未知'],
    ['time 0', { createTime: 0 }, '发布日期：1970-01-01'],
  ])('%s: %s', async (_n, patch, text) => {
    // Without a body the no-data text appears, and an empty file list draws no attachment list at
    // all.
    answer({ '/emp/jobfair/getjobfair': envelope({ ...NOTICE, ...patch, detail: undefined, fileList: [] }) });
    renderRoute('govInstituteDetailPage', { id: 'gi-1' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '附件' })).toBeNull();
  });

  it('a failed request ends the spinner in a retry and toasts nothing of its own', async () => {
    // The code "01" makes the reply count as failed, so the state turns to failed and the gate
    // offers its retry button. The message of the reply must not appear on the screen.
    answer({ '/emp/jobfair/getjobfair': envelope(null, '01', '信息不存在') });
    renderRoute('govInstituteDetailPage', { id: 'gi-404' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('信息不存在')).toBeNull();
  });
});
