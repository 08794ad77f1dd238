/*
 * Drives the search box through its accessible roles and checks what reaches its callbacks:
 * submitting by Enter or by a submit button, clearing, and typing through an IME. Each test
 * renders its own box with whichever callbacks it needs, so call counts never carry over between
 * tests. Names and roles do the finding, so the queries also pin down how the box is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';

import { SearchBox } from './lookup';

describe('search box', () => {
  it('searches the typed text on the search key, and a new generation empties the field', async () => {
    const onSubmit = vi.fn();
    const onClear = vi.fn();
    const { rerender } = render(
      <SearchBox hint="请输入需要搜索的服务" label="搜索服务" onSubmit={onSubmit} onClear={onClear} />,
    );
    expect(screen.getByRole('search')).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: '搜索服务' });
    expect(field.getAttribute('placeholder')).toBe('请输入需要搜索的服务');
    await userEvent.type(field, '社保{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('社保');
    // Submitting also takes focus off the field.
    expect(document.activeElement).not.toBe(field);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still the one call from Enter: the clear button must not submit the form as well.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(
      <SearchBox
        hint="请输入需要搜索的服务"
        label="搜索服务"
        generation={1}
        onSubmit={onSubmit}
        onClear={onClear}
      />,
    );
    // The field is looked up again, so the check holds whether a new generation replaces the input
    // or only resets its value.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(await axeViolations()).toEqual([]);
  });

  it('has no clear button without a clear, and a submit button given as its icon searches', async () => {
    const onSubmit = vi.fn();
    render(
      <SearchBox
        hint="请输入搜索的组织名称"
        onSubmit={onSubmit}
        className="own-box"
        icon={
          <button type="submit" aria-label="搜索">
            ⌕
          </button>
        }
      />,
    );
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(screen.getByRole('search')).toHaveClass('own-box');
    // With no label given, the hint serves as the accessible name.
    await userEvent.type(screen.getByRole('searchbox', { name: '请输入搜索的组织名称' }), '支部');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSubmit).toHaveBeenCalledWith('支部');
  });

  it('puts its controls beside the box, and its "搜索" button searches in the chosen keyboard', async () => {
    const onSubmit = vi.fn();
    render(
      <SearchBox
        hint="请输入搜索的内容"
        onSubmit={onSubmit}
        boxClassName="own-box"
        inputMode="tel"
        before={<button type="button">号码</button>}
        after={<button type="submit">搜索</button>}
      />,
    );
    const field = screen.getByRole('searchbox', { name: '请输入搜索的内容' });
    expect(field.getAttribute('inputmode')).toBe('tel');
    // The box class sits on a direct child of the search form that wraps the input, so the
    // controls before and after stay outside it.
    expect(field.closest('.own-box')?.parentElement).toBe(screen.getByRole('search'));
    expect(screen.getByRole('search').firstElementChild?.textContent).toBe('号码');
    await userEvent.type(field, '138');
    await userEvent.click(screen.getByRole('button', { name: '号码' }));
    // A plain button inside the form must not submit it, even with text typed.
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSubmit).toHaveBeenCalledWith('138');
  });

  it('a search that follows the typing waits for the IME, and a pasted line break becomes a space', async () => {
    const onChange = vi.fn();
    render(<SearchBox hint="请输入机构名称" onSubmit={() => {}} onChange={onChange} />);
    const field = screen.getByRole('searchbox') as HTMLInputElement;
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: 'you' }, isComposing: true });
    // All calls are searched, not just the last, so a half-composed text may not leak at any
    // point.
    expect(onChange.mock.calls.map((c) => c[0])).not.toContain('you');
    // This event lacks the composing flag, so it is reported though no composition end has come.
    fireEvent.input(field, { target: { value: 'yo' } });
    expect(onChange).toHaveBeenLastCalledWith('yo');
    // Set without an input event, so the composition end alone has to report the text.
    field.value = '幼';
    fireEvent.compositionEnd(field);
    expect(onChange).toHaveBeenLastCalledWith('幼');
    field.focus();
    // The caret goes after the single character, so the paste appends to it. A single-line input
    // would by itself drop the line break and give "幼儿园"; the expected space shows it was replaced
    // first.
    field.setSelectionRange(1, 1);
    await userEvent.paste('儿\n园');
    expect(field.value).toBe('幼儿 园');
    expect(onChange).toHaveBeenLastCalledWith('幼儿 园');
  });
});
