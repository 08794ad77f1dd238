/*
 * Drives the provident-fund calculator through its real page: texts are typed, buttons pressed and
 * the result rows read back. The cases cover rounding, refused input that must leave earlier
 * results alone, the ratio shared by two rows, and the reset. `open` has to run before `fill`,
 * which expects the fields to be on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { RATIO_TEXT } from './effect';

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The result rows are `output` elements, whose implicit role is `status`; the editable rows are
 * text boxes.
 */
const shown = (name: string) => screen.getByRole('status', { name }).textContent;

async function open() {
  renderRoute('accumulationFundPage');
  await screen.findByRole('heading', { name: '公积金计算器' });
}

/**
 * A null `ratio` leaves the ratio field as it is, while an empty string clears it. The wage is
 * cleared in either case before anything is typed.
 */
async function fill(wage: string, ratio: string | null) {
  await userEvent.clear(field('月平均工资'));
  if (wage) await userEvent.type(field('月平均工资'), wage);
  if (ratio !== null) {
    await userEvent.clear(field('单位缴存比例'));
    if (ratio) await userEvent.type(field('单位缴存比例'), ratio);
  }
  await userEvent.click(screen.getByRole('button', { name: '计算' }));
}

describe('provident-fund calculator', () => {
  // 1010 at 5 % is 50.5 and rounds up to 51, and 8888 at 7 % is 622.16 and rounds down to 622. The
  // monthly row doubles the rounded figure, so the first of these gives 102, not 101.
  it.each([
    ['5000', '12', '600'],
    ['1010', '5', '51'],
    ['8888', '7', '622'],
    ['3000', '5', '150'],
  ])(
    'wage %s at %s %% gives %s for each party and both together in the monthly row',
    async (wage, ratio, each) => {
      await open();
      await fill(wage, ratio);
      expect(shown('单位缴存')).toBe(each);
      expect(shown('个人缴存')).toBe(each);
      expect(shown('每月缴存住房公积金')).toBe(String(Number(each) * 2));
    },
  );

  it.each([
    ['an empty wage and ratio', '', '', '请输入月平均工资'],
    ['an empty ratio', '5000', '', '请输入缴存比例'],
    ['4.9', '5000', '4.9', RATIO_TEXT],
    ['12.5', '5000', '12.5', RATIO_TEXT],
    ['13', '5000', '13', RATIO_TEXT],
  ])('%s: the message, and the results keep their values', async (_n, wage, ratio, message) => {
    await open();
    // A valid calculation first puts 600 in the row, so the check at the end shows that the
    // refused input did not clear it.
    await fill('5000', '12');
    await fill(wage, ratio);
    await toasted(message);
    expect(shown('单位缴存')).toBe('600');
  });

  it('both ratio rows edit one value; 重置 brings back 12 and empties the rest', async () => {
    await open();
    await userEvent.clear(field('个人缴存比例'));
    await userEvent.type(field('个人缴存比例'), '10');
    expect(field('单位缴存比例')).toHaveValue('10');
    await fill('5000', null);
    expect(shown('单位缴存')).toBe('500');
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(field('单位缴存比例')).toHaveValue('12');
    expect(field('个人缴存比例')).toHaveValue('12');
    expect(field('月平均工资')).toHaveValue('');
    for (const row of ['每月缴存住房公积金', '单位缴存', '个人缴存']) expect(shown(row)).toBe('');
  });

  it('letters cannot be typed, and a text that is no number calculates nothing', async () => {
    await open();
    await userEvent.type(field('月平均工资'), 'abc5000');
    expect(field('月平均工资')).toHaveValue('5000');
    // Every character of "50.0.1" is allowed in the field, but the text as a whole is no decimal
    // number, so nothing is calculated and the row stays empty.
    await fill('50.0.1', '12');
    expect(shown('单位缴存')).toBe('');
  });
});
