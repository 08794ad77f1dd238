/*
 * Tests the service search on two levels: lookup directly against the real catalogue, and the
 * screen with typing, submitting and opening a module. The page tests share the replies set before
 * each test, in which the user request is refused and the subservice list is empty.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

import { serviceModules } from '../component/catalogue';
import { lookup } from './state';

const titles = (text: string) => lookup(serviceModules(), text).map((m) => m.title);

beforeAll(() => import('./page'));
beforeEach(() => {
  clearReceived();
  answer({
    '/user/getauthuser': envelope(null, '01', '未登录'),
    '/subservice/all/page/subservice': envelope({ records: [] }),
  });
});

describe('function search', () => {
  // The last three rows show that the text must occur in a title exactly as typed: 医 finds two
  // modules, but a leading space before it finds none.
  it.each([
    ['机构', ['幼儿园机构', '培训机构', '疫苗机构', '养老机构']],
    ['医', ['定点医院', '医保药品']],
    ['查询', ['同行查询', '天气查询']],
    ['医疗服务', []],
    [' 医', []],
    ['abc', []],
  ])('"%s" finds %o', (text, expected) => expect(titles(text)).toEqual(expected));

  it('an empty text finds all 24 in catalogue order', () => {
    // The catalogue's size and order are fixed here, so adding or moving a module there means
    // changing these numbers.
    expect(titles('')).toHaveLength(24);
    expect(titles('')[0]).toBe('公共就业');
    expect(titles('')[23]).toBe('天气查询');
  });

  it('lists results on submit, the empty state otherwise, and opens a module', async () => {
    const { navigator } = renderRoute('searchForPage');
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(1));
    // Nothing has been searched yet, so isSearch is still false and the picture stands without its
    // text.
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    const input = screen.getByRole('searchbox', { name: '搜索服务' });
    // {Enter} submits the search; the typed characters alone leave the list as it was, which a
    // later test checks.
    await userEvent.type(input, '医{Enter}');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await userEvent.clear(input);
    await userEvent.type(input, '银行{Enter}');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.clear(input);
    await userEvent.type(input, '外出{Enter}');
    await userEvent.click(screen.getByRole('button', { name: /外出务工报名/ }));
    // The route is pushed some time after the click, so the check repeats until it is there.
    await waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['searchForPage', 'workersSignupPage']),
    );
    expect(navigator.routes[1].args).toEqual({ type: '2', title: '外出务工报名' });
  });

  it('typing alone searches nothing', async () => {
    renderRoute('searchForPage');
    await userEvent.type(await screen.findByRole('searchbox', { name: '搜索服务' }), '医');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
  it('has named controls', async () => {
    renderRoute('searchForPage');
    await userEvent.type(await screen.findByRole('searchbox', { name: '搜索服务' }), '查询{Enter}');
    await screen.findByRole('button', { name: /天气查询/ });
    expect(await axeViolations()).toEqual([]);
  });
});
