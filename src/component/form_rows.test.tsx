/*
 * Mounts the form rows, the remarks box, the cell, the bottom sheet and the date picker, and works
 * them by typing, tapping and pasting. Checks cover both what the element shows and what the
 * callback receives, since a row could show the right text and still hand up the wrong one. Input
 * rows are mostly tested through a small stateful wrapper that feeds each change back as the new
 * value, because caret and length faults show up only on that round trip. Composition and
 * soft-keyboard cases fire raw events, as simulated typing does not produce them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { renderNavigator } from '@test/render_route';

import { CellContainer } from './cell_container';
import { datePickerBounds, DatePickerDialog } from './date_picker_dialog';
import { RemarksField } from './remarks_field';
import { Sheet } from './sheet';
import { TextFieldItem, type TextFieldItemProps } from './text_field_item';

// a screen that stores every change and passes it back, as the forms do
function Form(props: TextFieldItemProps & { initial?: string; seen?: string[] }) {
  // `seen` records each text handed up, in order, so a test can tell that a refused text never
  // left the row, even for a moment.
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <TextFieldItem
      {...props}
      controller={value}
      onTap={(t: string) => {
        props.seen?.push(t);
        setValue(t);
      }}
    />
  );
}

/**
 * Mounts the node as the screen of a navigator. Tests that call a sheet or dialog directly mount a
 * plain paragraph this way, so there is a screen to open it over.
 */
const show = (node: React.ReactNode) => renderNavigator({}, () => node);

describe('TextFieldItem input row', () => {
  // The decimal row filters by character and does not check the shape of the number: from '1.2.3x'
  // only the 'x' goes, and both dots stay.
  it.each([
    ['a number row drops letters and points', { isNumber: true }, '12a.3', '123'],
    ['a decimal row takes 12.5 and 1.2.3', { isDouble: true }, '1.2.3x', '1.2.3'],
    ['a plain row takes anything', {}, '张三 Li-4', '张三 Li-4'],
  ])('%s', async (_name, flags, typed, shown) => {
    show(<Form title="数量" {...flags} />);
    const field = screen.getByRole('textbox', { name: '数量' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
  });

  // 48 characters leave room for two. With the caret at 10, 'X' and 'Y' go in and 'Z' is refused,
  // so the caret ends at 12 and the 38 characters behind it are intact. Cutting the text at its
  // end instead would drop an 'a' and let 'Z' in.
  it('stops at 50 characters, also when typing in the middle, and keeps the caret', async () => {
    const seen: string[] = [];
    show(<Form title="备注" initial={'a'.repeat(48)} seen={seen} />);
    const field = screen.getByRole('textbox', { name: '备注' }) as HTMLTextAreaElement;
    await userEvent.type(field, 'XYZ', { initialSelectionStart: 10, initialSelectionEnd: 10 });
    expect(field.value).toHaveLength(50);
    expect(field.value.slice(10, 12)).toBe('XY');
    expect(field.value.endsWith('a'.repeat(38))).toBe(true);
    expect(field.selectionStart).toBe(12);
    expect(seen.at(-1)).toBe(field.value);
  });

  // Both rows hold three characters; only the limit they are counted against differs.
  it.each([
    ['a row with a length counts against it', { valueLength: 20 }, '3/20'],
    ['a row without one counts against the 50 it stops at', {}, '3/50'],
  ])('the counter while typing: %s', async (_name, props, counted) => {
    show(<Form title="备注" {...props} />);
    const field = screen.getByRole('textbox', { name: '备注' });
    await userEvent.type(field, 'abc');
    expect(screen.getByText(counted)).toBeInTheDocument();
  });

  // 60 digits are already past the 50 of a plain row. From position 3, '9' goes in, 'x' is refused
  // and '8' follows, giving 62 digits with the caret at 5. Had the refusal thrown the caret to the
  // end, the '8' would land there.
  it('a number row with no length limit keeps the caret when a letter is refused mid-value', async () => {
    show(<Form title="电话" isNumber initial={'1'.repeat(60)} />);
    const field = screen.getByRole('textbox', { name: '电话' }) as HTMLTextAreaElement;
    await userEvent.type(field, '9x8', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(field.value).toBe('111' + '98' + '1'.repeat(57));
    expect(field.selectionStart).toBe(5);
  });

  // While composing, the box holds nine characters against a limit of 3 and nothing is handed up.
  // Filtering at that point would break the text the IME is still building. The end of the
  // composition cuts the four characters to three and reports them once.
  it('filters only after an IME composition ends', async () => {
    const seen: string[] = [];
    show(<Form title="姓名" valueLength={3} seen={seen} />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'zhang san' } });
    expect(field).toHaveValue('zhang san');
    expect(seen).toEqual([]);
    fireEvent.change(field, { target: { value: '张三丰五' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('张三丰');
    expect(seen).toEqual(['张三丰']);
  });

  it('a disabled row shows 暂无数据 and cannot be typed in', async () => {
    show(<TextFieldItem title="户主" isDisable />);
    const field = screen.getByRole('textbox', { name: '户主' });
    expect(field).toBeDisabled();
    expect(field).toHaveAttribute('placeholder', '暂无数据');
  });

  it('a required row has a red star and passes the accessibility check', async () => {
    const { container } = show(<TextFieldItem title="姓名" isRequired hintText="请输入姓名" />);
    // The star is in the text but not in the field's accessible name, which the next lookup
    // matches in full without it.
    expect(container.textContent).toContain('姓名*');
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveAttribute('placeholder', '请输入姓名');
    expect(await axeViolations()).toEqual([]);
  });
});

describe('the required mark of the form-row kits', () => {
  // Other decoration may be hidden from assistive technology too, so the hidden elements are
  // narrowed to those whose whole text is the star.
  const marks = (el: HTMLElement) =>
    [...el.querySelectorAll('[aria-hidden="true"]')].filter((n) => n.textContent === '*');

  it.each([
    ['an input row', (r: boolean) => <TextFieldItem title="姓名" isRequired={r} />],
    ['a choice row', (r: boolean) => <TextFieldItem title="性别" isInput={false} isRequired={r} />],
    ['a remarks box', (r: boolean) => <RemarksField title="职位描述" isRequired={r} />],
    ['a cell', (r: boolean) => <CellContainer title="性别" isRequired={r} />],
  ])('%s draws the visible red star when required and no star otherwise', (_name, row) => {
    const { container, unmount } = show(row(true));
    const stars = marks(container);
    expect(stars).toHaveLength(1);
    expect(stars[0]).toHaveClass('vd-required-mark');
    // no inline colour: the kit's one red comes from its style sheet, never "transparent"
    expect((stars[0] as HTMLElement).style.color).toBe('');
    // The required row is taken down first, so the optional one is rendered on its own.
    unmount();
    const optional = show(row(false));
    expect(marks(optional.container)).toEqual([]);
  });

  it('a long label wraps instead of being cut with an ellipsis', () => {
    const { container } = show(<TextFieldItem title="家庭年人均纯收入（元）及其来源说明" isRequired />);
    const label = container.querySelector('.vd-field-label') as HTMLElement;
    expect(label).toHaveTextContent('家庭年人均纯收入（元）及其来源说明*');
    // Only inline styles are read here: the row must not force a single line or an ellipsis on its
    // label.
    expect(label.style.whiteSpace).toBe('');
    expect(label.style.textOverflow).toBe('');
  });

  // No alignment is passed, so this is the row's default.
  it('typed values line up with chosen ones, at the trailing edge', () => {
    show(<TextFieldItem title="面积" controller="12" />);
    expect(screen.getByRole('textbox', { name: '面积' }).style.textAlign).toBe('right');
  });
});

describe('TextFieldItem rows hold one line', () => {
  // The pasted text has two breaks, '\n' and '\r\n', and each becomes one space, so five
  // characters go in behind the two already there and the caret ends at 7. The last check covers
  // each text handed up, not just the final one.
  it('Enter inserts nothing and a pasted break becomes a space at the caret', async () => {
    const seen: string[] = [];
    show(<Form title="姓名" initial="张" seen={seen} />);
    const field = screen.getByRole('textbox', { name: '姓名' }) as HTMLTextAreaElement;
    await userEvent.type(field, '三{Enter}');
    expect(field).toHaveValue('张三');
    await userEvent.paste('a\nb\r\nc');
    expect(field).toHaveValue('张三a b c');
    expect(field.selectionStart).toBe(7);
    expect(seen.at(-1)).toBe('张三a b c');
    expect(seen.some((t) => /[\r\n]/.test(t))).toBe(false);
  });

  // A soft keyboard can insert a break without an Enter key press, so the key handler alone would
  // miss it. The event has to be cancelable, or `defaultPrevented` would stay false whatever the
  // row does.
  it('a soft-keyboard line break is refused before it reaches the text', () => {
    show(<Form title="电话" />);
    const field = screen.getByRole('textbox', { name: '电话' });
    const ev = new InputEvent('beforeinput', { inputType: 'insertLineBreak', cancelable: true });
    field.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });

  // `fireEvent` returns false when a handler prevented the default. Enter therefore passes through
  // during the composition, where it confirms the IME's candidate, and is blocked once the
  // composition has ended.
  it('Enter during a Chinese composition is left to the IME, and the composed text is kept', async () => {
    show(<Form title="姓名" />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'li' } });
    const during = fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(during).toBe(true);
    fireEvent.change(field, { target: { value: '李' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('李');
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
  });

  // The one-line rule belongs to the rows: here the break stays in the box and reaches the
  // callback.
  it('a remarks box still takes a line break', async () => {
    const seen: string[] = [];
    show(<RemarksField title="基本情况" onTap={(t) => seen.push(t)} />);
    const box = screen.getByRole('textbox', { name: '基本情况' });
    await userEvent.type(box, '一{Enter}二');
    expect(box).toHaveValue('一\n二');
    expect(seen.at(-1)).toBe('一\n二');
  });
});

describe('TextFieldItem choice row and Sheet', () => {
  const sexes = [
    { id: '1', name: '男' },
    { id: '2', name: '女' },
  ];

  // No value is passed in, so the label shown after the pick comes from the row itself and does
  // not wait for the screen to store it.
  it('shows the prompt, then the chosen label at once, and hands over the whole entry', async () => {
    const onTap = vi.fn();
    show(<TextFieldItem title="性别" isInput={false} data={sexes} showTitle="name" onTap={onTap} />);
    const row = screen.getByRole('button', { name: /性别/ });
    expect(row).toHaveTextContent('请选择');
    await userEvent.click(row);
    // Run while the sheet is open, so its options are checked along with the row.
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('option', { name: '女' }));
    expect(onTap).toHaveBeenCalledWith({ id: '2', name: '女' });
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(row).toHaveTextContent('女');
  });

  // A null list counts as empty: the sheet still opens, with the text in place of options.
  it('an empty list shows only 暂无数据 and nothing can be chosen', async () => {
    const onTap = vi.fn();
    show(<TextFieldItem title="民族" isInput={false} data={null} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: /民族/ }));
    expect(screen.getByRole('dialog')).toHaveTextContent('暂无数据');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('isTap false hands the tap over and opens no sheet; a disabled row ignores taps', async () => {
    const onTap = vi.fn();
    show(
      <div>
        <TextFieldItem title="出生日期" isInput={false} isTap={false} onTap={onTap} />
        <TextFieldItem title="所属网格" isInput={false} isDisable data={sexes} onTap={onTap} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: /出生日期/ }));
    // Passes only for a call without arguments: with no sheet there is no entry to hand over.
    expect(onTap).toHaveBeenCalledWith();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /所属网格/ }));
    // Both rows share one callback, so a count still at 1 shows that the tap on the disabled row
    // did nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /所属网格/ })).toHaveTextContent('暂无数据');
  });

  it('Sheet.show lists plain texts and resolves when closed', async () => {
    show(<p>说明</p>);
    const onTap = vi.fn();
    let closed = false;
    await act(async () => {
      // The promise settles when the sheet closes, so awaiting it inside `act` would block before
      // an option could be tapped. With `showTitle` null the entries themselves are the labels.
      void Sheet.show({ data: ['招聘企业', '求职者'], showTitle: null, onTap }).then(() => (closed = true));
    });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['招聘企业', '求职者']);
    await userEvent.click(screen.getByRole('option', { name: '求职者' }));
    expect(onTap).toHaveBeenCalledWith('求职者');
    expect(closed).toBe(true);
  });
});

describe('DatePickerDialog', () => {
  // The format decides the columns: year and month give 2, and adding day, hour and minute gives
  // 5.
  it.each([
    ['yyyy-MMMM', 2],
    ['yyyy-MMMM-dd', 3],
    ['yyyy', 1],
    ['yyyy-MMMM-dd HH:mm', 5],
  ])('%s shows %i columns; confirm reports the date and positions', async (dateFormat, columns) => {
    show(<p>表单</p>);
    const onClick = vi.fn();
    await act(async () => DatePickerDialog.show({ dateFormat, onClick }));
    const dialog = screen.getByRole('dialog', { name: '选择日期' });
    expect(dialog.querySelectorAll('.adm-picker-view-column')).toHaveLength(columns);
    expect(within(dialog).getAllByText(`${new Date().getFullYear()}年`).length).toBeGreaterThan(0);
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    const [date, indexes] = onClick.mock.calls[0];
    expect((date as Date).getFullYear()).toBe(new Date().getFullYear());
    expect(indexes).toHaveLength(columns);
    // The default range begins in 1900, so a year's position is its distance from that: 2026 sits
    // at 126. It also shows that the picker opens on the current year.
    expect(indexes[0]).toBe(new Date().getFullYear() - 1900);
  });

  it('cancel never calls back', async () => {
    show(<p>表单</p>);
    const onClick = vi.fn();
    await act(async () => DatePickerDialog.show({ onClick }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The clock is fixed at 21 December 2026, 9:00 (months count from zero). A latest date of 31
  // October 2024 is behind it and gives way to the clock, unless `allowPastMax` is set; one in
  // 2050 is ahead and stays.
  it.each([
    ['defaults: 1900-01-01 to today', {}, new Date(1900, 0, 1), 'now'],
    [
      'a later latest date is kept',
      { maxDateTime: new Date(2050, 0, 1) },
      new Date(1900, 0, 1),
      new Date(2050, 0, 1),
    ],
    [
      'a latest date in the past means today',
      { maxDateTime: new Date(2024, 9, 31) },
      new Date(1900, 0, 1),
      'now',
    ],
    [
      'unless the range end is meant',
      { maxDateTime: new Date(2024, 9, 31), allowPastMax: true },
      new Date(1900, 0, 1),
      new Date(2024, 9, 31),
    ],
  ])('bounds: %s', (_name, opts, min, max) => {
    const now = new Date(2026, 11, 21, 9, 0);
    const b = datePickerBounds(opts, now);
    expect(b.min).toEqual(min);
    expect(b.max).toEqual(max === 'now' ? now : max);
    // Matters most for the past range end: the present moment would lie beyond 2024, so it cannot
    // be the starting position there.
    expect(b.initial <= b.max && b.initial >= b.min).toBe(true);
  });
});

describe('CellContainer and RemarksField', () => {
  it('a cell calls back on a tap and shows its star', async () => {
    const onClick = vi.fn();
    show(<CellContainer isRequired isRightIcon title="性别" value="选择性别" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: /性别/ }));
    expect(onClick).toHaveBeenCalledOnce();
    // The cell puts its star before the title, where an input row has it after.
    expect(screen.getByRole('button')).toHaveTextContent('*性别选择性别');
  });

  it('a remarks box stops at its limit and counts', async () => {
    // Stores the text and passes it back, so the counter and the limit are checked against a value
    // the screen holds.
    function R() {
      const [t, setT] = useState('');
      return <RemarksField title="基本情况" controller={t} maxLength={10} hintText="请填写…" onTap={setT} />;
    }
    show(<R />);
    expect(screen.getByText('0/10')).toBeInTheDocument();
    const box = screen.getByRole('textbox', { name: '基本情况' });
    // Twelve characters against a limit of 10: the last two are refused and the counter stops at
    // 10/10.
    await userEvent.type(box, '一二三四五六七八九十十一');
    expect(box).toHaveValue('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
  });

  it('a read-only remarks box cannot be edited and has no heading without a title', () => {
    const { container } = show(<RemarksField controller="已填写的内容" isDisable hintText="请填写…" />);
    expect(screen.getByRole('textbox')).toBeDisabled();
    // The value passed in has six characters, and 300 is the limit when none is given.
    expect(screen.getByText('6/300')).toBeInTheDocument();
    // Without a title the box's first child is already the frame of the input, with no empty
    // heading before it.
    expect(container.querySelector('.vd-remarks-field')?.firstElementChild?.tagName).toBe('DIV');
  });
});
