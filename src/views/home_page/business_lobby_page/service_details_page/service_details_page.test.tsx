/*
 * Drives the matter page through its route, with the backend's replies set in each test by
 * `answer`. The cases cover a full record, missing fields, a refusal and a broken connection, and
 * they check the rendered page instead of the state behind it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const GET = '/special/governmentservice/officehall/get';
const MATTER = {
  id: 'm-1',
  name: '户口迁移',
  topicTypes: [{ name: '户籍办理' }, { name: '证件办理' }],
  handleDepartments: [{ name: '云岫区公安分局' }],
  address: '云岫区政务服务中心1楼',
  handleProcedures: '<p>户口簿<script>window.hacked = 1</script></p><a href="javascript:alert(1)">详情</a>',
};

/**
 * The label sits in a span of its own, so the parent's text is the label and its value run
 * together.
 */
const line = (label: string) => screen.getByText(label).parentElement!.textContent;

describe('matter detail', () => {
  it('shows the heading, the themes and departments run together, the place and the materials', async () => {
    answer({ [GET]: envelope(MATTER) });
    renderRoute('serviceDetailsPage', { id: 'm-1' });
    expect(await screen.findByRole('heading', { name: '户口迁移' })).toBeInTheDocument();
    expect(receivedFor(GET)[0].fields).toEqual({ id: 'm-1' });
    // Names are joined without a separator: 户籍办理 and 证件办理 give 户籍办理证件办理.
    expect(line('主题分类：')).toBe('主题分类：户籍办理证件办理');
    expect(line('办理机构：')).toBe('办理机构：云岫区公安分局');
    expect(
      within(screen.getByRole('region', { name: '办理地点' })).getByText('云岫区政务服务中心1楼'),
    ).toBeInTheDocument();
    const materials = screen.getByRole('region', { name: '办理材料' });
    expect(within(materials).getByText('户口簿')).toBeInTheDocument();
    // The script element must be gone while the text beside it stays, and the flag it would set on
    // window must still be undefined.
    expect(materials.querySelector('script')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    [
      'no departments and no address',
      { ...MATTER, handleDepartments: [], address: undefined },
      '办理机构：',
      '--',
    ],
    [
      'a department without a name',
      { ...MATTER, handleDepartments: [{}], address: '' },
      '办理机构：--',
      '--',
    ],
  ])('%s', async (_n, matter, departments, address) => {
    answer({ [GET]: envelope(matter) });
    renderRoute('serviceDetailsPage', { id: 'm-1' });
    await screen.findByRole('heading', { name: '户口迁移' });
    // An empty list leaves the label bare, while a list with one nameless entry adds '--' after
    // it.
    expect(line('办理机构：')).toBe(departments);
    expect(within(screen.getByRole('region', { name: '办理地点' })).getByText(address)).toBeInTheDocument();
  });

  it('a refusal: its message and the failed view with a retry, no empty detail', async () => {
    answer({ [GET]: envelope(null, '01', '事项不存在') });
    renderRoute('serviceDetailsPage', { id: 'x' });
    expect(await screen.findByText('事项不存在')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A ready page with an empty record would have '--' as its heading, so its absence tells the
    // failed view from an empty detail.
    expect(screen.queryByRole('heading', { name: '--' })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('no reply at all: the spinner ends and a tap loads again', async () => {
    // The handler reads `down` at each request, so clearing it before the tap lets the second
    // request succeed without a new `answer`.
    let down = true;
    answer({ [GET]: () => (down ? HttpResponse.error() : envelope(MATTER)) });
    renderRoute('serviceDetailsPage', { id: 'm-1' });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: '户口迁移' })).toBeInTheDocument();
  });
});
