/*
 * Renders the detail route against stubbed replies for a single fair and reads what lands on the
 * screen. Each case sets its answer before rendering, because the page loads as it mounts, then
 * waits for a heading, list or button before checking further. The case for missing parts
 * overrides single fields of the complete fixture.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * Date counts months from 0, so the 11 in createTime is December and the 2 in staTime is March.
 * The second file's address is not a web address, which the attachment case relies on.
 */
const FAIR = {
  id: 'jf-1',
  title: '2027年云岫区春风行动专场招聘会',
  name: '云岫区人力资源和社会保障局',
  createTime: new Date(2026, 11, 10, 8).getTime(),
  detail: '<h3>活动简介</h3><p>区内企业提供岗位三百余个。</p><img src=x onerror="window.__pwned=1">',
  staTime: new Date(2021, 2, 1, 9, 30).getTime(),
  endTime: new Date(2021, 2, 1, 16, 0).getTime(),
  place: '云岫区人民广场',
  coverList: [{ fileUrl: 'https://files.example/a.png' }],
  fileList: [
    { fileName: '参会企业名单.pdf', fileUrl: 'https://files.example/list.pdf' },
    { fileName: '报名须知', fileUrl: 'javascript:alert(1)' },
  ],
};

describe('jobFairDetailPage', () => {
  it('asks with the id as given and "type" "2", and shows the fair', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(FAIR) });
    renderRoute('jobFairDetailPage', { id: 'jf-1' });
    expect(await screen.findByRole('heading', { name: FAIR.title })).toBeInTheDocument();
    expect(receivedFor('/emp/jobfair/getjobfair')[0].fields).toEqual({ id: 'jf-1', type: '2' });
    expect(screen.getByText('云岫区人力资源和社会保障局')).toBeInTheDocument();
    expect(screen.getByText('2026-12-10')).toBeInTheDocument();
    expect(screen.getByText('2021-03-01 09:30 至 2021-03-01 16:00')).toBeInTheDocument();
    expect(screen.getByText('云岫区人民广场')).toBeInTheDocument();
    expect(screen.getByText('区内企业提供岗位三百余个。')).toBeInTheDocument();
    // The detail markup carries an onerror attribute, which must not reach the rendered page.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByRole('region', { name: '封面图' })).toBeInTheDocument();
  });

  it('attachments open outside the app for web addresses only', async () => {
    // Returning null keeps the test from opening a window, while the spy records the addresses
    // asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    answer({ '/emp/jobfair/getjobfair': envelope(FAIR) });
    renderRoute('jobFairDetailPage', { id: 'jf-1' });
    const files = await screen.findByRole('list', { name: '附件' });
    await userEvent.click(within(files).getByRole('button', { name: /报名须知/ }));
    // This file is tapped first, because after the PDF the spy would already hold a call.
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(within(files).getByRole('button', { name: /参会企业名单.pdf/ }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://files.example/list.pdf', '_blank', 'noopener,noreferrer'),
    );
    open.mockRestore();
  });

  it('no covers and no files: no carousel, the heading "企业名单" with nothing under it', async () => {
    answer({
      '/emp/jobfair/getjobfair': envelope({ ...FAIR, coverList: [], fileList: null, staTime: null }),
    });
    renderRoute('jobFairDetailPage', { id: 'jf-1' });
    // The view prints this heading with or without files, so it can be awaited here.
    expect(await screen.findByRole('heading', { name: '企业名单' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '封面图' })).toBeNull();
    expect(screen.queryByRole('list', { name: '附件' })).toBeNull();
    expect(screen.getByText('-- 至 2021-03-01 16:00')).toBeInTheDocument();
  });

  it('without an id nothing is asked and the empty record shows; a failed load offers a retry', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(null, '01', '信息不存在') });
    const r = renderRoute('jobFairDetailPage', {});
    expect(await screen.findByRole('heading', { name: '企业名单' })).toBeInTheDocument();
    // Read after the heading has appeared, so zero means the missing id stopped the request.
    expect(receivedFor('/emp/jobfair/getjobfair')).toHaveLength(0);
    // Without this the first screen would still be in the document during the second half.
    r.unmount();
    renderRoute('jobFairDetailPage', { id: 'jf-9' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
