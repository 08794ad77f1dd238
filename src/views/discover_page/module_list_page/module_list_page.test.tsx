/*
 * Drives the notice list through its route with prepared answers: rows and navigation, an empty
 * list, a refused load followed by a retry, and the load-more footer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { showListFooters } from '@test/lists';
import { TAOYUAN } from '@test/places';
import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { StorageAdapter } from '../../../platform/storage';
import { ToastUtils } from '../../../utils/toast';

const PATH = '/communityServiceNotice/list/notice';
/**
 * The second notice has no title, no cover and a null date, which exercises the fallbacks of a
 * row.
 */
const NOTICES = [
  {
    id: 'a1',
    title: '关于开展秋季防火巡查的通知',
    createTime: 1718000000000,
    coverFiles: [{ fileUrl: 'https://files.example/n.jpg' }],
  },
  { id: 'a2', createTime: null },
];

// Requests are counted and read by index below, so those of an earlier test must be gone; toasts
// are cleared afterwards for the same reason.
beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

describe('community notice list', () => {
  it('lists the notices of the stored community and opens one', async () => {
    // The code must be stored before rendering, because the effect reads it as soon as the page
    // opens.
    StorageAdapter.set('addressCode', TAOYUAN.divisionCode);
    answer({ [PATH]: envelope({ records: NOTICES }) });
    const { navigator } = renderRoute('moduleListPage', { title: '通知公告' });
    expect(await screen.findByRole('heading', { name: '通知公告' })).toBeInTheDocument();
    expect(await screen.findByText('关于开展秋季防火巡查的通知')).toBeInTheDocument();
    // a notice without title or date shows dashes, never a 1970 date
    expect(screen.getByText('--', { selector: 'span.vd-community-clamp2' })).toBeInTheDocument();
    expect(screen.queryByText('1970-01-01')).not.toBeInTheDocument();
    // The comparison is exact: an additional field would fail it, and so would numbers in place of
    // the strings '1' and '100'.
    expect(receivedFor(PATH)[0].fields).toEqual({
      divisionCode: TAOYUAN.divisionCode,
      current: '1',
      size: '100',
    });
    await userEvent.click(screen.getByText('关于开展秋季防火巡查的通知'));
    expect(navigator.top?.name).toBe('moduleDetailsPage');
    // The title handed on is that of the list, not of the tapped notice, because the details
    // screen chooses its backend operation by it.
    expect(navigator.top?.args).toEqual({ id: 'a1', title: '通知公告' });
  });

  it('an empty list shows the no-data picture', async () => {
    answer({ [PATH]: envelope({ records: [] }) });
    renderRoute('moduleListPage', { title: '通知公告' });
    expect(await screen.findByAltText('暂无数据')).toBeInTheDocument();
    // nothing stored: the request still goes out, without a code
    expect(receivedFor(PATH)[0].fields.divisionCode ?? '').toBe('');
  });

  it('a refused first load toasts the message and offers a retry', async () => {
    let code = '01';
    // The answer is a function, so code is read at each request. The first load gets '01' with
    // null data and is refused; after the switch to '00' the retry gets the notices.
    answer({ [PATH]: () => envelope(code === '00' ? { records: NOTICES } : null, code, '社区信息有误') });
    renderRoute('moduleListPage', { title: '通知公告' });
    await toasted('社区信息有误');
    code = '00';
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('关于开展秋季防火巡查的通知')).toBeInTheDocument();
  });

  it('load-more ends in the no-more state without a request', async () => {
    // The helper returns its own undo, which is called as the last step of the test.
    const restore = showListFooters();
    answer({ [PATH]: envelope({ records: NOTICES }) });
    renderRoute('moduleListPage', { title: '通知公告' });
    await screen.findByText('关于开展秋季防火巡查的通知');
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The one request is the first load.
    expect(receivedFor(PATH)).toHaveLength(1);
    restore();
  });
});
