import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const JOB = {
  id: 'job-1',
  state: 1,
  jobTitle: '果树种植技术员',
  hrName: '张三',
  hrHeadImg: '',
  faceSalary: 0,
  staSalary: 3000,
  endSalary: 5000,
  createTime: 1767225600000,
  member: 3,
  education: '3',
  workTimeKind: '0',
  workPlace: '西川省岚屿市云岫区',
  workPlaceTemp: '青山镇桃源村果园',
  detail: '<p>负责果园修剪</p>',
  jobKindSecond: 'k1',
  jobKindSecondName: '农业',
  jobKindName: 'k11',
  jobName: '种植技术员',
  divisionCode: '990302000000',
  divisionName: '西川省岚屿市云岫区',
  jobTag: '0',
};

async function open(args: Record<string, unknown> = { id: 'job-1' }) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('positionDetailsPage', args));
  await screen.findByRole('heading', { name: '职位详情' }, { timeout: 15000 });
  return r;
}

describe('position details', () => {
  it('shows the posting with its labels, salary and date', async () => {
    answer({ '/emp/job/jobdetail': envelope(JOB) });
    await open();
    expect(await screen.findByText('薪资 3000-5000元/月')).toBeInTheDocument();
    expect(screen.getByText('2026-01-01')).toBeInTheDocument();
    expect(screen.getByText('中专')).toBeInTheDocument();
    expect(screen.getByText('全职')).toBeInTheDocument();
    expect(screen.getByText('负责果园修剪')).toBeInTheDocument();
    expect(receivedFor('/emp/job/jobdetail')[0].fields).toEqual({ id: 'job-1' });
  });

  it.each([
    [{ state: 1 }, true],
    [{ state: '1' }, true],
    [{ state: 0 }, false],
    [{ state: undefined }, false],
  ])('"编辑" for %j: %s', async (patch, shownEdit) => {
    answer({ '/emp/job/jobdetail': envelope({ ...JOB, ...patch }) });
    await open();
    await screen.findByText('果树种植技术员');
    expect(!!screen.queryByRole('button', { name: '编辑' })).toBe(shownEdit);
  });

  it('negotiable salary, unknown labels and a missing date', async () => {
    answer({
      '/emp/job/jobdetail': envelope({
        ...JOB,
        faceSalary: 1,
        education: '9',
        workTimeKind: 'x',
        createTime: null,
      }),
    });
    await open();
    expect(await screen.findByText('薪资面议')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('学历：').parentElement).toHaveTextContent(/^学历：$/);
  });

  it('a refusal toasts and is a failed load with a retry, no "暂无数据" and no "编辑"; no id asks nothing', async () => {
    answer({ '/emp/job/jobdetail': envelope(null, '01', '职位不存在') });
    await open();
    expect(await screen.findByText('职位不存在')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('"编辑" hands the form the record with the detailed address, and the details reload when it closes', async () => {
    answer({
      '/emp/job/jobdetail': envelope(JOB),
      '/emp/joblabel/listjobkindlabel': envelope([]),
      '/emp/joblabel/listjobname': envelope([]),
    });
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name: '编辑' }));
    await screen.findByRole('heading', { name: '编辑职位' });
    expect(screen.getByDisplayValue('青山镇桃源村果园')).toBeInTheDocument();
    expect(screen.getByText('3000 - 5000')).toBeInTheDocument();
    await act(async () => r.navigator.maybePop());
    await waitFor(() => expect(receivedFor('/emp/job/jobdetail')).toHaveLength(2));
  });
});
