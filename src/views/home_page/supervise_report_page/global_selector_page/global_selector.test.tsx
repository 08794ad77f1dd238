/*
 * Opens the picker over another page and checks it through what the user sees: the full list,
 * searches with and without results, and the value handed back. The expected arrays fix the order
 * of the table as well as its content.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { pushOver } from '@test/render_route';

/**
 * Throws when the list is absent, so a no-result screen has to be checked with queryByRole
 * instead.
 */
const names = () =>
  within(screen.getByRole('list', { name: '国家或地区' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

const field = () => screen.getByRole('searchbox', { name: '请输入需要搜索的国家或地区名称' });

async function open() {
  const s = await pushOver('globalSelectorPage');
  await screen.findByRole('list', { name: '国家或地区' });
  return s;
}

describe('nationality picker', () => {
  it('opens with all 249 names, China and its regions first', async () => {
    await open();
    const all = names();
    expect(all).toHaveLength(249);
    expect(all.slice(0, 7)).toEqual(['中国', '中国香港', '中国台湾', '中国澳门', '美国', '阿根廷', '安道尔']);
    expect(all.slice(-2)).toEqual(['赞比亚', '津巴布韦']);
  });

  // A match may sit anywhere in a name: "美" finds 亚美尼亚 and 圣多美和普林西比 too, and 美国 comes first
  // because it leads the table.
  it.each([
    ['中国', ['中国', '中国香港', '中国台湾', '中国澳门']],
    ['美', ['美国', '亚美尼亚', '美属萨摩亚', '圣多美和普林西比', '美国本土外小岛屿', '美属维尔京群岛']],
    ['几内亚', ['几内亚', '赤道几内亚', '几内亚比绍', '巴布亚新几内亚']],
    ['（', ['刚果（金）', '刚果（布）', '马尔维纳斯群岛（福克兰）']],
  ])('"%s" finds the names holding it, in table order', async (text, expected) => {
    await open();
    fireEvent.change(field(), { target: { value: text } });
    expect(names()).toEqual(expected);
  });

  // Covers an English name, a code, a half-width bracket and a leading space, none of which is
  // folded or trimmed. Clearing the field must then bring back all 249 names.
  it.each(['China', 'CN', '(', ' 中国'])('"%s" finds nothing and says so', async (text) => {
    await open();
    fireEvent.change(field(), { target: { value: text } });
    expect(screen.getByText('暂无搜索国家地区')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '国家或地区' })).not.toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '' } });
    expect(names()).toHaveLength(249);
  });

  it('pops the tapped name under both keys; back pops nothing', async () => {
    const s = await open();
    await userEvent.type(field(), '香港');
    await userEvent.click(screen.getByRole('button', { name: '中国香港' }));
    expect(s.result()).toEqual({ divisionName: '中国香港', divisionCode: '中国香港' });

    // The picker is opened again to leave it without a choice; the last back button is the one
    // pressed.
    const t = await open();
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(t.result()).toBeUndefined();
  });
});
