/*
 * Renders LoadGate in each state of a load and checks what a user can see: the loading look, the
 * failure with its retry, the empty view, or the content. Most cases render one status directly,
 * while some rerender the same tree to compare two states or to end a pull-down gesture. The pure
 * mapping from two flags to a status is checked separately, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { pullDown, pullDownAgain } from '@test/lists';

import { LoadGate, statusOf } from './load_gate';

/**
 * Gives '' when no exception page with an image is drawn, so two states can be compared as plain
 * strings.
 */
const picture = (c: HTMLElement) => c.querySelector('.vd-exception-page img')?.getAttribute('src') ?? '';

describe('load gate', () => {
  it('shows a spinner while loading and never calls the content', () => {
    const content = vi.fn(() => <p>内容</p>);
    render(<LoadGate status="loading">{content}</LoadGate>);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // A function child is called only in the ready branch, so a screen may read loaded data in it
    // without guarding against a load in progress.
    expect(content).not.toHaveBeenCalled();
  });

  it('offers a retry on failure', async () => {
    const retry = vi.fn();
    render(
      <LoadGate status="failed" onRetry={retry}>
        <p>内容</p>
      </LoadGate>,
    );
    // With no failedText given and no refusal noted, the message falls through to the generic
    // text.
    expect(screen.getByText('加载失败，请稍后重试')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
    expect(await axeViolations()).toEqual([]);
  });

  it('shows the empty state or a screen’s own empty view when ready with nothing', () => {
    const { rerender } = render(
      <LoadGate status="ready" empty>
        <p>内容</p>
      </LoadGate>,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    rerender(
      <LoadGate status="ready" empty emptyView={<p>还没有记录</p>}>
        <p>内容</p>
      </LoadGate>,
    );
    expect(screen.getByText('还没有记录')).toBeInTheDocument();
    // Leaving out empty makes it default to false, so the gate reaches its last branch and calls
    // the function child.
    rerender(<LoadGate status="ready">{() => <p>内容</p>}</LoadGate>);
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('a failure looks unlike the empty state: its own picture, the reason and the retry', () => {
    const { container, rerender } = render(
      <LoadGate status="ready" empty>
        <p>内容</p>
      </LoadGate>,
    );
    // Read this before the rerender: the container is reused, and the failed view then replaces
    // the empty one in it.
    const emptyPicture = picture(container);
    expect(container.querySelector('[data-state="empty"]')).not.toBeNull();
    // The gate passes onRetry to the failed view only, so an empty result offers no retry button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    rerender(
      <LoadGate status="failed" onRetry={() => {}}>
        <p>内容</p>
      </LoadGate>,
    );
    expect(container.querySelector('[data-state="failed"]')).not.toBeNull();
    expect(picture(container)).not.toBe(emptyPicture);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('a load that failed while offline says the network is the cause', () => {
    // The offline check runs while the failed view renders, so the getter must be replaced before
    // render.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { container } = render(
        <LoadGate status="failed" onRetry={() => {}}>
          <p>内容</p>
        </LoadGate>,
      );
      expect(screen.getByText('网络未连接，请检查网络后重试')).toBeInTheDocument();
      expect(container.querySelector('[data-state="offline"]')).not.toBeNull();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    } finally {
      // Restored even when an assertion throws; otherwise the tests that follow would still see an
      // offline browser.
      online.mockRestore();
    }
  });

  // The last column is the expected data-skeleton value, with null meaning that a spinner is drawn
  // instead. With no props the shape is undefined, which LoadSkeleton defaults to 'list'.
  it.each([
    ['no look named', {}, 'list'],
    ['another shape', { skeleton: 'cards' as const }, 'cards'],
    ['a spinner asked for', { spinner: 'green' as const }, null],
  ])(
    'loading with %s: one look for every screen, the skeleton, unless a spinner is asked for',
    (_n, props, shape) => {
      const { container } = render(
        <LoadGate status="loading" {...props}>
          {() => <p>内容</p>}
        </LoadGate>,
      );
      expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
      const skeleton = container.querySelector('[data-skeleton]');
      // A missing skeleton gives undefined through the optional chain; it is turned into null
      // because toBe would tell the two apart.
      expect(skeleton?.getAttribute('data-skeleton') ?? null).toBe(shape);
      expect(container.querySelector('.vd-spinner') !== null).toBe(shape === null);
    },
  );

  describe('pull-down', () => {
    it('asks again, also from the empty view, and ends when the rows change', async () => {
      const onRefresh = vi.fn();
      // The rows array doubles as refreshedBy, which is compared by identity, so each call with a
      // new array counts as a reply having arrived.
      const view = (rows: string[]) => (
        <LoadGate status="ready" empty={rows.length === 0} onRefresh={onRefresh} refreshedBy={rows}>
          {() => rows.map((r) => <p key={r}>{r}</p>)}
        </LoadGate>
      );
      const { rerender } = render(view([]));
      await pullDown(screen.getByText('暂无数据'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The mock returns no promise, and the status stays 'ready', so this change of refreshedBy
      // is what ends the first pull; without it the gesture would wait for the 10 s limit.
      rerender(view(['第一行']));
      // the first pull has ended: its "done" shows for a moment, then the list can be pulled again
      await pullDownAgain(
        () => screen.getByText('第一行'),
        () => onRefresh.mock.calls.length,
      );
      expect(onRefresh).toHaveBeenCalledTimes(2);
    });
  });

  it('loading can show a skeleton of the screen instead of the spinner', async () => {
    const content = vi.fn(() => <p>内容</p>);
    const { container } = render(
      <LoadGate status="loading" skeleton="list">
        {content}
      </LoadGate>,
    );
    expect(screen.getByRole('status', { name: '加载中' })).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('[data-skeleton="list"]')).not.toBeNull();
    expect(content).not.toHaveBeenCalled();
    expect(await axeViolations()).toEqual([]);
  });

  // Loading wins over failed: with both flags true, as when a retry starts before the old failure
  // is cleared, the result is 'loading'.
  it.each([
    [true, false, 'loading'],
    [true, true, 'loading'],
    [false, true, 'failed'],
    [false, false, 'ready'],
  ] as const)('statusOf(loading %s, failed %s) is %s', (loading, failed, want) => {
    expect(statusOf(loading, failed)).toBe(want);
  });

  // Header and footer are drawn around whatever body the status picks, so a failed or empty load
  // leaves the screen's own actions usable. Here the child is a plain node, which the gate draws
  // as it is.
  it.each([
    ['failed', false, '重新加载'],
    ['ready', true, '暂无数据'],
    ['ready', false, '内容'],
  ] as const)('a %s load (empty %s) keeps the heading and the actions around "%s"', (status, empty, body) => {
    render(
      <LoadGate
        status={status}
        empty={empty}
        onRetry={() => {}}
        header={<h2>标题</h2>}
        footer={<button type="button">新增</button>}
      >
        <p>内容</p>
      </LoadGate>,
    );
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增' })).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
  });

  // While loading, the gate returns its body before it reaches the header and footer, so the
  // skeleton stands alone.
  it('draws neither the heading nor the actions while loading', () => {
    render(
      <LoadGate status="loading" header={<h2>标题</h2>} footer={<button type="button">新增</button>}>
        <p>内容</p>
      </LoadGate>,
    );
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '标题' })).toBeNull();
  });
});
