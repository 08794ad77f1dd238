/*
 * Opens the rectification detail with a record passed as a route argument and checks what it
 * shows; no backend answer is needed, since the screen draws only from that record. The cases
 * cover the limit of two photos per group, the gallery behind the count, and the fallbacks for
 * missing data.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ fileUrl: `/files/p${i + 1}.png` }));

/**
 * Undefined leaves the `data` key out altogether, which is different from passing an empty record.
 */
function open(data: unknown) {
  renderRoute('rectifyDetailsPage', data === undefined ? {} : { data });
}

describe('rectification detail', () => {
  it.each([
    [0, [], null],
    [1, ['整改前第1张图片，共1张'], null],
    [2, ['整改前第1张图片，共2张', '整改前第2张图片，共2张'], null],
    [3, ['整改前第1张图片，共3张', '整改前第2张图片，共3张'], '更多 1张'],
    [5, ['整改前第1张图片，共5张', '整改前第2张图片，共5张'], '更多 3张'],
  ])('%i photos before: the photos shown and the count', async (n, shown, more) => {
    open({
      questionTypeName: '违章建筑',
      questionDepartmentName: '区住建局',
      detailImg: photos(n),
      processedImg: [],
    });
    const before = await screen.findByRole('region', { name: '整改前' });
    expect(
      within(before)
        .queryAllByRole('button', { name: /第\d张/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(shown);
    // The count is what remains after two photos: 5 gives 更多 3张, while 2 or fewer give no count at
    // all.
    expect(within(before).queryByText(/^更多/)?.textContent ?? null).toBe(more);
    expect(within(before).queryByText('暂无数据') !== null).toBe(n === 0);
    expect(within(screen.getByRole('region', { name: '整改后' })).getByText('暂无数据')).toBeInTheDocument();
  });

  it('the count opens the gallery of its own group at the third photo', async () => {
    // The groups differ in size, so "3 / 4" can only come from the group whose count was tapped.
    open({ detailImg: photos(1), processedImg: photos(4) });
    await userEvent.click(await screen.findByRole('button', { name: '更多 2张' }));
    expect(await screen.findByText('3 / 4')).toBeInTheDocument();
  });

  it('missing texts read "--"; no record shows the empty picture', async () => {
    open({});
    expect(await screen.findByText(/整改类型：/)).toHaveTextContent('整改类型：--');
    expect(screen.getByText(/整改单位：/)).toHaveTextContent('整改单位：--');
    // Clears the first screen's markup, so that the next query can only match the second one.
    document.body.innerHTML = '';
    open(undefined);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
