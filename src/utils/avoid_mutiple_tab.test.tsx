/*
 * Checks with fake timers that separate buttons share one tap guard, and that it stays shut at 999
 * ms and reopens at 1000.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { avoidMultipleTab } from './avoid_mutiple_tab';

afterEach(() => vi.useRealTimers());

it('one tap guard covers every control for a second', () => {
  vi.useFakeTimers();
  const taps: string[] = [];
  render(
    <>
      <button type="button" onClick={() => avoidMultipleTab(() => taps.push('保存'))}>
        保存
      </button>
      <button type="button" onClick={() => avoidMultipleTab(() => taps.push('提交'))}>
        提交
      </button>
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(taps).toEqual(['保存']);
  vi.advanceTimersByTime(999);
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(taps).toEqual(['保存']);
  vi.advanceTimersByTime(1);
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(taps).toEqual(['保存', '提交']);
  // The last tap shut the guard again. Running its timer out reopens the module's flag, which
  // would stay shut once real timers replace the fake ones.
  vi.advanceTimersByTime(1000);
});
