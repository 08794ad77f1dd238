/*
 * Checks the banner article from request to drawn page, then the web pages that banners open. The
 * article tests set one reply, open the route and look at headings, pictures and the text shown
 * for failed or empty loads. The web page tests first try bannerPageAddress by itself, then open
 * the routes and read the src of the frame, or make sure that there is no frame.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { mapAppBase } from '@/component/map_app';

import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '../../../../test/msw';
import { preloadRoutes, renderRoute } from '../../../../test/render_route';
import { bannerPageAddress } from '../component/web_address';

// Loads the three routes once for both groups of tests, so that no single test waits for a page
// module.
beforeAll(() => preloadRoutes('bannerArticlePage', 'bannerHtmlPage', 'epidemicPage'));
beforeEach(() => clearReceived());

describe('banner article', () => {
  it('shows headings only for paragraphs without pictures; text before pictures, images before files', async () => {
    answer({
      '/index/getbanner': envelope({
        title: '冬季农田水利建设',
        updateTime: Date.UTC(2026, 11, 15, 2),
        childrens: [
          { title: '总体安排', subtitle: '全区统筹', detail: '<p>改造农田</p>', detailImg: [] },
          {
            title: '现场',
            subtitle: '岚溪镇',
            detail: '<p>现场图文</p>',
            detailImg: [{ fileUrl: 'https://f.cn/1.png' }],
            detailFiles: [{ fileUrl: 'https://f.cn/2.png' }],
          },
          { title: '', subtitle: '只有副标题' },
        ],
      }),
    });
    renderRoute('bannerArticlePage', { id: 801 });
    expect(await screen.findByRole('heading', { name: '冬季农田水利建设' })).toBeInTheDocument();
    // The heading is on screen by now, so the request has been sent and entry 0 exists. The route
    // gave the number 801, and the recorded field is text.
    expect(receivedFor('/index/getbanner')[0].fields).toEqual({ id: '801' });
    expect(screen.getByText('总体安排')).toBeInTheDocument();
    expect(screen.getByText('全区统筹')).toBeInTheDocument();
    // getByText and queryByText match the whole text of an element, so the paragraph's body, which
    // only begins with these characters, does not count as its heading.
    expect(screen.queryByText('现场')).not.toBeInTheDocument();
    expect(screen.queryByText('岚溪镇')).not.toBeInTheDocument();
    // This paragraph has an empty title and no picture lists, so its subheading stands without a
    // heading.
    expect(screen.getByText('只有副标题')).toBeInTheDocument();
    // Reads the src values in document order: the one from detailImg has to come before the one
    // from detailFiles.
    const pics = [...document.querySelectorAll('img.vd-article-pic')].map((i) => i.getAttribute('src'));
    expect(pics).toEqual(['https://f.cn/1.png', 'https://f.cn/2.png']);
    const text = screen.getByText('现场图文');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the picture comes
    // after the text, so a result other than 0 proves the order.
    expect(
      text.compareDocumentPosition(document.querySelector('img.vd-article-pic')!) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // An empty record and no record are accepted replies and give the empty text. The last row
  // answers with status 200 but a body that is not JSON, which counts as no reply and gives the
  // general failure text.
  it.each([
    // the refusal's own reason stands on the failed view
    ['an error code', () => envelope(null, '01', '该横幅内容不存在'), '该横幅内容不存在'],
    ['an empty record', () => envelope({}), '暂无数据'],
    ['no record', () => envelope(null), '暂无数据'],
    ['no reply', () => new HttpResponse('<html>', { status: 200 }), '加载失败，请稍后重试'],
  ])('after %s', async (_what, reply, text) => {
    answer({ '/index/getbanner': reply });
    renderRoute('bannerArticlePage', {});
    // The text may stand in more than one place, since the load is also given toastBriefly, and
    // findByText would throw on a second match.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });
});

describe('banner and outside web pages', () => {
  // A path is added to the map app's base, an empty text gives the base itself, and a full https
  // address stays unchanged. The expected values are functions, so the base is read when the test
  // runs and not when the table is built.
  it.each([
    ['/#/villageMap', () => `${mapAppBase()}/#/villageMap`],
    ['', () => mapAppBase()],
    ['https://www.example.cn/news', () => 'https://www.example.cn/news'],
  ])('"%s" completes to the right address', (url, address) => {
    expect(bannerPageAddress(url)).toBe(address());
  });

  // Covers a plain http address, a script address that merely contains http, and a relative text
  // with http at its end. The letters http somewhere in the text are not enough.
  it.each(['http://www.example.cn/a', 'javascript:alert(1)//http', 'page?from=http'])(
    '"%s" is not shown',
    (url) => {
      expect(bannerPageAddress(url)).toBeNull();
    },
  );

  it('a banner page loads its https address under its title', async () => {
    renderRoute('bannerHtmlPage', { title: '云岫地图', url: 'https://www.example.cn/map' });
    expect(await screen.findByRole('heading', { name: '云岫地图' })).toBeInTheDocument();
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.example.cn/map'),
    );
  });

  it('a banner page with a plain http link shows nothing of it', async () => {
    renderRoute('bannerHtmlPage', { title: '外部', url: 'http://www.example.cn/map' });
    expect(await screen.findByText('该页面暂时无法打开')).toBeInTheDocument();
    // The message alone would not prove that nothing was loaded, so the absence of a frame is
    // checked too.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('the epidemic page shows its address under its title, and tolerates no arguments', async () => {
    const { unmount } = renderRoute('epidemicPage', { url: 'https://www.nhc.gov.cn/', title: '疫情动态' });
    expect(await screen.findByRole('heading', { name: '疫情动态' })).toBeInTheDocument();
    // the page is framed once its check that it can be reached has answered
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.nhc.gov.cn/'),
    );
    // The first page must go before the second opens, or its own back button could answer the
    // query below.
    unmount();
    renderRoute('epidemicPage', {});
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
