import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { axeViolations } from './axe_check';
import { LoadGate, statusOf } from './load_gate';

describe('load gate', () => {
  it('shows a spinner while loading and never calls the content', () => {
    const content = vi.fn(() => <p>内容</p>);
    render(<LoadGate status="loading">{content}</LoadGate>);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
  });

  it('offers a retry on failure', async () => {
    const retry = vi.fn();
    render(
      <LoadGate status="failed" onRetry={retry}>
        <p>内容</p>
      </LoadGate>,
    );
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
    rerender(<LoadGate status="ready">{() => <p>内容</p>}</LoadGate>);
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it.each([
    [true, false, 'loading'],
    [true, true, 'loading'],
    [false, true, 'failed'],
    [false, false, 'ready'],
  ] as const)('statusOf(loading %s, failed %s) is %s', (loading, failed, want) => {
    expect(statusOf(loading, failed)).toBe(want);
  });
});
