/*
 * Checks the banner through the whole home screen and, in the last case, its connector alone. The
 * rendered cases follow the reply through the home's filter into the carousel pages.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';

import { initState as homeState } from '../state';
import { BannerConnector } from './component';

/**
 * Nobody is signed in here, and the job list is empty, so the pictures come from the banner reply
 * alone.
 */
function home(banners: unknown) {
  answer({
    '/emp/job/listtag': envelope({ records: [], total: 0 }),
    '/emp/job/banner': envelope(banners),
    '/user/news/isnotread': envelope(false),
  });
  return renderRoute('employHomePage');
}

/**
 * The query variant returns an empty array instead of throwing, which lets the cases assert zero
 * pages.
 */
const pages = () => within(screen.getByRole('region', { name: '轮播图' })).queryAllByLabelText(/^第\d+张/);

describe('job-seeker home banner', () => {
  // Of five records, one has an empty address and one has none, so three pages remain and the
  // labels count to three.
  it('shows every picture with an address, in reply order; a tap opens nothing', async () => {
    const r = home([
      { imageUrl: 'https://files.example/1.png' },
      { imageUrl: '' },
      { title: '无图' },
      { imageUrl: 'https://files.example/2.png' },
      { imageUrl: 'https://files.example/3.png' },
    ]);
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages().map((p) => p.getAttribute('aria-label'))).toEqual([
      '第1张，共3张',
      '第2张，共3张',
      '第3张，共3张',
    ]);
    await userEvent.click(pages()[0]);
    expect(r.navigator.routes.map((x) => x.name)).toEqual(['employHomePage']);
  });

  it('one banner is a single page; none keeps the empty 2:1 box', async () => {
    const r = home([{ imageUrl: 'https://files.example/1.png' }]);
    await waitFor(() => expect(pages()).toHaveLength(1));
    r.unmount();
    home([]);
    // The login button shows that the screen is drawn before the absence of pages is checked.
    await screen.findByRole('button', { name: '登录' });
    expect(screen.getByRole('region', { name: '轮播图' })).toBeInTheDocument();
    expect(pages()).toHaveLength(0);
  });

  // Identity matters: a changed unread mark keeps the same banner state, while a copied list with
  // equal records gives a new one.
  it('the banner state is computed anew only for a new list', () => {
    const s = homeState();
    const list = [{ imageUrl: 'a' }];
    const a = BannerConnector.get({ ...s, bannerList: list });
    expect(BannerConnector.get({ ...s, bannerList: list, isnotread: true })).toBe(a);
    expect(BannerConnector.get({ ...s, bannerList: [...list] })).not.toBe(a);
    expect(a.bannerList).toBe(list);
  });
});
