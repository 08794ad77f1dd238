/*
 * Exercises the content components inside a rendered navigator: sanitised HTML and its links, the
 * embedded web page, the consent and notice dialogs, the decorations, speech and video. A typical
 * test renders a first route, opens something over it, acts as the user would, and then reads the
 * DOM, the navigator's route count, the storage or the event bus. Browser features replaced for a
 * test are restored or removed again, because window and the media prototypes are shared by the
 * tests here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { renderNavigator, step } from '@test/render_route';
import { toasted } from '@test/toasts';

import { Route } from '../framework';
import { StorageAdapter } from '../platform/storage';
import { bus } from '../utils/event_bus';
import { showAgreeLoation, showAgreement } from './agreement';
import { CustomHtml, sanitizeHtml } from './custom_html';
import { CustomStepper, GradientTag } from './decorations';
import { Tts, VideoPlayerPage } from './media_players';
import { showNotice, showOutCommunitys, showSupervise } from './notice_dialogs';
import { WebViewWidget } from './web_view_widget';

describe('CustomHtml', () => {
  it('renders scripts, event attributes and javascript: links harmless', async () => {
    // The payloads write different numbers to window.__pwned, so a failure tells which one ran: 1
    // the image's error handler, 2 the script, 3 the link.
    const hostile =
      '<h2>通知</h2><p>正文<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=2</script>' +
      '<a href="javascript:window.__pwned=3">点我</a><iframe src="https://evil.example.com"></iframe>' +
      '<form action="https://evil.example.com"><input name="p"></form>';
    const { container } = renderNavigator({}, () => <CustomHtml content={hostile} />);
    const html = container.querySelector('.vd-html')!;
    expect(html.querySelector('script, iframe, form, input')).toBeNull();
    expect(html.querySelector('img')!.getAttribute('onerror')).toBeNull();
    // Found by text, not by role: the anchor survives, but without an href it no longer counts as
    // a link.
    const link = screen.getByText('点我');
    expect(link.getAttribute('href')).toBeNull();
    await userEvent.click(link);
    expect((window as any).__pwned).toBeUndefined();
    expect(screen.getByRole('heading', { name: '通知' })).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
  });

  // An href stays only when it is a complete address with an accepted scheme; surrounding spaces
  // do not matter. Relative paths, fragments, queries, bare hosts and "//" addresses lose it,
  // since they would resolve against the app's own address.
  it.each([
    ['https://www.gov.cn/a', true],
    ['tel:0851-12345', true],
    ['mailto:a@b.cn', true],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:msgbox', false],
    ['  https://www.gov.cn/a ', true],
    ['/relative/path', false],
    ['relative/path', false],
    ['#top', false],
    ['?page=2', false],
    ['//www.gov.cn/a', false],
    ['www.gov.cn', false],
    ['', false],
  ])('keeps the link %s: %s', (href, kept) => {
    const out = sanitizeHtml(`<a href="${href}">链接</a>`);
    // A refused link loses the whole attribute rather than getting an empty one, so searching the
    // output for "href=" is enough.
    expect(out.includes('href=')).toBe(kept);
  });

  // The second column is the exact href left after sanitising, null when it is removed. Spaces are
  // dropped, hyphens stay and "%2B" becomes "+". Pauses, extensions and star or hash codes make
  // the number undialable, and so does having no number at all.
  it.each([
    ['tel:0851-12345', 'tel:0851-12345'],
    ['tel:+86 851 1234 5678', 'tel:+8685112345678'],
    ['tel:%2B86-851-12345', 'tel:+86-851-12345'],
    ['tel:10086;ext=1', null],
    ['tel:*21*10086%23', null],
    ['tel:*#06#', null],
    ['tel:10086,,1', null],
    ['tel:10086p1', null],
    ['tel:10086w1', null],
    ['tel:', null],
    ['TEL:%E4%B8%80', null],
  ])('a %s link is dialled as %s', (href, dialled) => {
    const out = document.createElement('div');
    // Parsed back into an element so that the attribute is compared as the browser would read it;
    // a missing one reads as null, matching the table.
    out.innerHTML = sanitizeHtml(`<a href="${href}">电话</a>`);
    expect(out.querySelector('a')!.getAttribute('href')).toBe(dialled);
  });

  it('a tap on an undialable tel: link opens nothing', async () => {
    const opened: string[] = [];
    const real = window.location;
    // Assigning location.href would navigate, so a proxy stands in and records the address
    // instead.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: new Proxy(real, {
        // The comma expression makes the trap return true whatever the key; a falsy result would
        // turn the assignment into a TypeError in strict mode.
        set: (_t, key, value) => (key === 'href' && opened.push(String(value)), true),
        // Without a receiver argument the getters run on the real location, not on the proxy.
        get: (t, key) => Reflect.get(t, key),
      }),
    });
    try {
      renderNavigator({}, () => (
        <CustomHtml content={'<p><a href="tel:*21*10086%23">转接</a><a href="tel:0851-12345">总机</a></p>'} />
      ));
      await userEvent.click(screen.getByText('转接'));
      // links open in the order tapped: once a later tap's number is dialled, this one would have been
      await userEvent.click(screen.getByText('总机'));
      await waitFor(() => expect(opened).toContain('tel:0851-12345'));
      // An exact comparison: the star code must not have added an entry before or after the
      // switchboard number.
      expect(opened).toEqual(['tel:0851-12345']);
    } finally {
      // Done in finally so that a failed expectation does not leave the proxy in place for later
      // tests.
      Object.defineProperty(window, 'location', { configurable: true, value: real });
    }
  });

  it('a tel: link opens the dialler with the number', async () => {
    const opened: string[] = [];
    const real = window.location;
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: new Proxy(real, {
        set: (_t, key, value) => (key === 'href' && opened.push(String(value)), true),
        get: (t, key) => Reflect.get(t, key),
      }),
    });
    try {
      renderNavigator({}, () => (
        <CustomHtml content={'<p>咨询电话：<a href="tel:0851-12345">0851-12345</a></p>'} />
      ));
      // Finding it by the link role already shows that the href survived sanitising.
      await userEvent.click(screen.getByRole('link', { name: '0851-12345' }));
      // Polled, because the address may be opened only after the click itself has resolved.
      await waitFor(() => expect(opened).toEqual(['tel:0851-12345']));
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: real });
    }
  });

  it('a link without an outside address, under a <base> or not, is plain text: a tap opens and reports nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const before = location.href;
    const rejected: unknown[] = [];
    const onRejection = (reason: unknown) => rejected.push(reason);
    // A promise rejected inside a click handler with nobody waiting for it shows up only at
    // process level, so it is collected there.
    process.on('unhandledRejection', onRejection);
    try {
      const content =
        '<base href="https://www.gov.cn/"><p><a href="/a/b">路径</a><a href="#top">锚点</a>' +
        '<a href="//www.gov.cn/a">无协议</a><a href="www.gov.cn">裸主机</a><a href="news/2.html">下一篇</a>' +
        '<a href="https://www.gov.cn/c">原文</a></p>';
      const { container } = renderNavigator({}, () => <CustomHtml content={content} />);
      // A base element left in place would turn the relative links into outside addresses.
      expect(container.querySelector('base')).toBeNull();
      // Anchors without an href have no link role, so this lists exactly the ones that can still
      // be opened.
      expect(screen.queryAllByRole('link').map((a) => a.textContent)).toEqual(['原文']);
      for (const text of ['路径', '锚点', '无协议', '裸主机', '下一篇'])
        await userEvent.click(screen.getByText(text));
      // links open in the order tapped: once the outside link opens, any of these would have
      await userEvent.click(screen.getByText('原文'));
      await waitFor(() => expect(open).toHaveBeenCalled());
      expect(open.mock.calls).toEqual([['https://www.gov.cn/c', '_blank', 'noopener,noreferrer']]);
      // Would catch a link such as "#top" that still moved the app's own address.
      expect(location.href).toBe(before);
      expect(rejected).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
      open.mockRestore();
    }
  });

  it('shows 暂无数据 for missing content', () => {
    // The placeholder replaces content that is not a string; an empty string would be rendered as
    // it is.
    renderNavigator({}, () => <CustomHtml content={null} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('WebViewWidget', () => {
  // The title alone decides about the app bar here: the url is the same in both rows.
  it.each([
    ['新闻', true],
    ['云岫区学生入学摸底调查', false],
  ])('title %s: app bar %s; any appMessage from the page closes the screen', async (title, bar) => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() =>
      navigator.push(
        new Route({ builder: () => <WebViewWidget url="https://news.example.cn/a" title={title} /> }),
      ),
    );
    expect(!!screen.queryByRole('heading', { name: title })).toBe(bar);
    // Kept for its contentWindow, which the second message below must name as its source.
    const frame = document.querySelector('iframe')!;
    // another window's message is ignored
    await act(async () =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: 'appMessage', message: 'x' }, source: window }),
      ),
    );
    // First page and web view are both still there: the right channel name is not enough when the
    // source is another window.
    expect(navigator.routes).toHaveLength(2);
    await act(async () =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'appMessage', message: 'done' },
          source: frame.contentWindow,
        }),
      ),
    );
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'ftp://x.cn/a'])('refuses to load %s', async (url) => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() => navigator.push(new Route({ builder: () => <WebViewWidget url={url} title="网页" /> })));
    // No frame is created at all, so the address is never requested, whatever the screen shows
    // instead.
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('consent and notice dialogs', () => {
  it('同意 stores the key, emits initSDK while still up, then closes', async () => {
    renderNavigator({}, () => <p>首页</p>);
    const seen: string[] = [];
    // Notes whether the dialog was still on screen at the moment of the event, which cannot be
    // told afterwards.
    const listener = () =>
      seen.push(screen.queryByText('用户协议和隐私政策', { selector: 'div' }) ? 'up' : 'gone');
    bus.on('initSDK', listener);
    await step(() => showAgreement());
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '同意' })).not.toBeInTheDocument());
    // One entry only, so the event fired exactly once, and before the dialog went away.
    expect(seen).toEqual(['up']);
    expect(StorageAdapter.get('agreement')).toBe('true');
    // The bus is shared, so a listener left on it would also hear later tests.
    bus.off('initSDK', listener);
  });

  it('《隐私政策》 opens the picture over the dialog; 暂不使用 in the browser keeps it', async () => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() => showAgreement());
    await userEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(screen.getByRole('button', { name: '暂不使用' }));
    // The first page and the agreement remain; the picture's route went with 返回, and 暂不使用 closed
    // nothing.
    expect(navigator.routes).toHaveLength(2);
    // The test before this one stores "true" under the same key, so this relies on storage
    // starting empty for each test.
    expect(StorageAdapter.get('agreement')).toBeNull();
  });

  // Columns: the button tapped, the value then stored under agreementPer, and the events emitted.
  // Refusing leaves no trace, so the stored value stays null.
  it.each([
    ['拒绝', null, []],
    ['允许', 'true', ['permission']],
  ])('location statement %s', async (button, stored, events) => {
    renderNavigator({}, () => <p>首页</p>);
    const seen: string[] = [];
    const l = () => seen.push('permission');
    bus.on('permission', l);
    await step(() => showAgreeLoation());
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() =>
      expect(screen.queryByText('位置权限获取声明', { selector: 'div' })).not.toBeInTheDocument(),
    );
    expect(StorageAdapter.get('agreementPer')).toBe(stored);
    expect(seen).toEqual(events);
    bus.off('permission', l);
  });

  it('Notice 取消 closes the notice and the form; 知道了 only the notice', async () => {
    const { navigator } = renderNavigator({ form: () => <p>上报表单</p> }, () => <p>首页</p>);
    await step(() => navigator.pushNamed('form'));
    // Taken before the notice opens; afterwards the top route would be the notice itself, and 取消
    // could not be told which form to close.
    const formRoute = navigator.top!;
    await step(() => showNotice(formRoute));
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(navigator.routes).toHaveLength(2);
    await step(() => showNotice(formRoute));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Three routes were up (page, form, notice), and one tap removes the upper two.
    expect(navigator.routes).toHaveLength(1);
  });

  it('Supervise without a title still shows its body; OutCommunitys reads 30 days', async () => {
    renderNavigator({}, () => <p>首页</p>);
    await step(() => showSupervise({ text: '<p>请按时完成督办事项</p>' }));
    expect(screen.getByText('请按时完成督办事项')).toBeInTheDocument();
    // Closed first, because getByRole('dialog') below fails when it finds more than one.
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await step(() => showOutCommunitys());
    expect(screen.getByRole('dialog')).toHaveTextContent('您加入当前社区/村未满30天，无法退出');
  });
});

describe('decorations', () => {
  // Three steps have two connectors between them, and each turns green once the step after it is
  // reached: at step 2 the first is green and the second still grey.
  it.each([
    [1, ['grey', 'grey']],
    [2, ['green', 'grey']],
    [3, ['green', 'green']],
  ])('stepper at step %i', (current, connectors) => {
    const steps = ['填写企业信息', '上传营业执照', '确认工商信息'].map((title) => ({ title }));
    const { container } = renderNavigator({}, () => <CustomStepper currentStep={current} steps={steps} />);
    expect(
      [...container.querySelectorAll('[data-connector]')].map((e) => e.getAttribute('data-connector')),
    ).toEqual(connectors);
    // The current step counts as reached, so step 1 already gives one mark.
    expect(container.querySelectorAll('[data-reached]')).toHaveLength(current);
  });

  it('a gradient tag stays on one line', () => {
    renderNavigator({}, () => <GradientTag text="户主的配偶的父母" />);
    // The inline style is read because the test DOM does no layout and could not show a line
    // break.
    expect(screen.getByText('户主的配偶的父母').style.whiteSpace).toBe('nowrap');
  });
});

describe('text to speech and video', () => {
  const speakMock = vi.fn();
  const cancel = vi.fn();
  beforeEach(() => {
    // Only speak and cancel are provided, and the utterance class keeps just the text and language
    // that the test compares.
    (window as any).speechSynthesis = { speak: speakMock, cancel };
    (window as any).SpeechSynthesisUtterance = class {
      lang = '';
      constructor(public text: string) {}
    };
  });
  afterEach(() => {
    delete (window as any).speechSynthesis;
    delete (window as any).SpeechSynthesisUtterance;
    // The two mocks are created once for the whole group, so their recorded calls have to be
    // cleared between tests.
    speakMock.mockReset();
    cancel.mockReset();
  });

  it('reads in Chinese, stops when the screen closes, and says so without a text', async () => {
    const { navigator } = renderNavigator({ article: () => <Tts text="数字云岫，让数据融入生活" /> }, () => (
      <Tts />
    ));
    await userEvent.click(screen.getByRole('button', { name: '点击朗读内容' }));
    await toasted('朗读异常，请联系相关工作人员');
    await step(() => navigator.pushNamed('article'));
    // The first route stays mounted under the article and has the same button, so the last match
    // is the one on top.
    await userEvent.click(screen.getAllByRole('button', { name: '点击朗读内容' }).at(-1)!);
    // Exactly one call also proves that the earlier tap, on the widget without a text, spoke
    // nothing.
    expect(speakMock).toHaveBeenCalledOnce();
    expect(speakMock.mock.calls[0][0]).toMatchObject({ text: '数字云岫，让数据融入生活', lang: 'zh-CN' });
    // Popping unmounts the article's widget, and that is what has to cancel the speech.
    await step(() => navigator.pop());
    expect(cancel).toHaveBeenCalled();
  });

  it('the video plays at once with controls, without looping', () => {
    // The test DOM does not implement media playback, so the methods are stubbed; play resolves
    // because browsers return a promise from it.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const { container } = renderNavigator({}, () => (
      <VideoPlayerPage fileUrl="https://files.example.cn/v.mp4" />
    ));
    const v = container.querySelector('video')!;
    expect(v.controls).toBe(true);
    expect(v.loop).toBe(false);
    expect(play).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
