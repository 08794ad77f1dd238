import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator, step } from '../../test/render_route';
import { Route } from '../framework';
import { FRAME_LOAD_TIMEOUT_MS, frameSandbox } from './app_frame';
import { WebViewWidget } from './web_view_widget';

afterEach(() => vi.useRealTimers());

const tokens = (src: string) => frameSandbox(src).split(' ');

describe('frame sandbox', () => {
  it.each([
    ["the app's own origin", `${location.origin}/dgvd-map/#/grid`, false],
    ['a path of the app', '/dgvd-map/#/grid', false],
    ['another port of the same host', `${location.protocol}//${location.hostname}:1/dgvd-map/`, true],
    ['another host', 'https://map.example.cn/dgvd-map/', true],
  ])('a page from %s keeps its origin: %s', (_n, src, own) => {
    expect(tokens(src)).toContain('allow-scripts');
    expect(tokens(src).includes('allow-same-origin')).toBe(own);
  });

  it.each([
    [`${location.origin}/page.html`, false],
    ['https://news.example.cn/a', true],
  ])('the web view of %s shares an origin with scripts: %s', async (url, own) => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() => navigator.push(new Route({ builder: () => <WebViewWidget url={url} title="新闻" /> })));
    const sandbox = document.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(own);
    expect(sandbox).toContain('allow-scripts');
  });
});

describe('frame loading', () => {
  it('shows the spinner until the page loads, a failure with 重新加载 after the time-out, and loads again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    await step(() =>
      navigator.push(
        new Route({ builder: () => <WebViewWidget url="https://news.example.cn/a" title="新闻" /> }),
      ),
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS + 10));
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    const retry = screen.getByRole('button', { name: '重新加载' });
    vi.useRealTimers();
    await userEvent.click(retry);
    expect(document.querySelector('iframe')).not.toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => document.querySelector('iframe')!.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('iframe')).toHaveStyle({ visibility: 'visible' });
  });
});
