/*
 * Tests the article screen by rendering its route against prepared replies: the content, reading
 * aloud, and the empty and failed cases. A stub of the browser's speech API records what is spoken
 * in the shared spoken array, which is emptied before each test. Each test sets its answer before
 * rendering, since the page sends its request as it opens.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { timesToasted, toasted } from '@test/toasts';

import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';

/**
 * Date.UTC counts months from 0, so the 11 means December and the page must print month 12. The
 * detail mixes ordinary markup with an onerror handler and a javascript: link, which the first
 * test looks for in the rendered page.
 */
const ARTICLE = {
  title: '岚溪镇茶叶合作社入选省级示范社',
  subtitle: '带动三百余户茶农增收',
  updateTime: Date.UTC(2026, 11, 17, 2),
  coverimg: 'https://files.example.cn/a.png',
  detailText: '岚溪镇茶叶合作社入选省级示范社。',
  detail:
    '<h3>示范引领</h3><p>合作社<b>带动</b>增收</p><img src=x onerror="window.__pwned=1"><a href="javascript:alert(1)">链接</a>',
};

const spoken: string[] = [];
beforeAll(() => import('./page'));
beforeEach(() => {
  clearReceived();
  spoken.length = 0;
  // The constructor keeps its text as a public property, which the speak stub below reads back.
  (window as any).SpeechSynthesisUtterance = class {
    lang = '';
    constructor(public text: string) {}
  };
  (window as any).speechSynthesis = { speak: (u: { text: string }) => spoken.push(u.text), cancel: vi.fn() };
});
afterEach(() => {
  delete (window as any).speechSynthesis;
  delete (window as any).SpeechSynthesisUtterance;
});

describe('headline article', () => {
  it('shows the article with its HTML made safe, and reads its text aloud', async () => {
    answer({ '/index/detail/indexhotrecommend': envelope(ARTICLE) });
    renderRoute('recommendDetailsPage', { id: '3102' });
    expect(await screen.findByRole('heading', { name: ARTICLE.title })).toBeInTheDocument();
    expect(receivedFor('/index/detail/indexhotrecommend')[0].fields).toEqual({ id: '3102' });
    expect(screen.getByText('发布时间：2026-12-17')).toBeInTheDocument();
    expect(screen.getByText('示范引领')).toBeInTheDocument();
    expect(screen.getByText('带动')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    // The fallback to '' lets this pass both when the link has lost its href and when no a element
    // is left around the text.
    expect(screen.getByText('链接').closest('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/);
    await userEvent.click(screen.getByRole('button', { name: /点击朗读内容/ }));
    expect(spoken).toEqual([ARTICLE.detailText]);
  });

  it('an article without its plain text cannot be read aloud', async () => {
    // Without detailText the view passes undefined to Tts, so the tap must end in the toast and
    // leave spoken empty.
    answer({ '/index/detail/indexhotrecommend': envelope({ ...ARTICLE, detailText: undefined }) });
    renderRoute('recommendDetailsPage', { id: '3102' });
    await userEvent.click(await screen.findByRole('button', { name: /点击朗读内容/ }));
    await toasted('朗读异常，请联系相关工作人员');
    expect(spoken).toEqual([]);
  });

  it('stops reading when the screen closes', async () => {
    answer({ '/index/detail/indexhotrecommend': envelope(ARTICLE) });
    // The article is pushed on top of another route so that there is a screen to go back to.
    const { navigator } = renderRoute('homePageless', {});
    void navigator.pushNamed('recommendDetailsPage', { id: '1' });
    await userEvent.click(await screen.findByRole('button', { name: /点击朗读内容/ }));
    // More than one back button can be present, so the last one is taken.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect((window as any).speechSynthesis.cancel).toHaveBeenCalled());
  });

  it.each([
    [
      'an error code',
      () => envelope(null, '01', '该资讯不存在或已下架'),
      // the refusal's own reason stands on the failed view, and is toasted too
      '该资讯不存在或已下架',
      '该资讯不存在或已下架',
    ],
    ['an empty record', () => envelope({}), '暂无数据', null],
    ['no reply', () => new HttpResponse(null, { status: 502 }), '加载失败，请稍后重试', null],
  ])('after %s', async (_what, reply, body, toast) => {
    answer({ '/index/detail/indexhotrecommend': reply });
    renderRoute('recommendDetailsPage', {});
    // The refusal text can stand on the page and in a toast at once, and a query for a single
    // match would throw on two.
    expect((await screen.findAllByText(body)).length).toBeGreaterThan(0);
    if (toast) {
      await toasted(toast);
      expect(timesToasted(toast)).toBe(1);
    }
    // The route was opened without an id; initState makes that '', and the request still goes out.
    expect(receivedFor('/index/detail/indexhotrecommend')[0].fields).toEqual({ id: '' });
  });

  it('missing fields show "--"', async () => {
    answer({ '/index/detail/indexhotrecommend': envelope({ detail: '<p>正文</p>' }) });
    renderRoute('recommendDetailsPage', { id: 5 });
    expect(await screen.findByText('正文')).toBeInTheDocument();
    // The two matches are the title and the subtitle. The date's "--" shares a paragraph with its
    // label, so the exact text match does not count it.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('发布时间：--')).toBeInTheDocument();
  });
});
