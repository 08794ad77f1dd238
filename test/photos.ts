import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/** Picks `count` small photos through the shared photo grid's "添加图片" and the album choice. */
export async function pickPhotos(count: number, prefix = 'p'): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await userEvent.click(await screen.findByRole('option', { name: '从相册上传' }));
  const input = await waitFor(() => {
    const el = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(el).not.toBeNull();
    return el;
  });
  await userEvent.upload(
    input,
    Array.from(
      { length: count },
      (_, i) => new File([new Uint8Array(20)], `${prefix}${i}.jpg`, { type: 'image/jpeg' }),
    ),
  );
}

/**
 * Removes a photo by the long press of its tile (phones send a context-menu event for it) and
 * the menu's single entry "删除"; checks that no question comes up between.
 */
export async function deleteByLongPress(tile: HTMLElement): Promise<void> {
  await userEvent.pointer({ keys: '[MouseRight]', target: tile });
  const menu = await screen.findByRole('menu');
  const entries = within(menu).getAllByRole('menuitem');
  expect(entries.map((m) => m.textContent)).toEqual(['删除']);
  await userEvent.click(entries[0]);
  // the "删除中" spinner may be up while the delete is on its way: it asks nothing
  const questions = screen.queryAllByRole('dialog').filter((d) => d.textContent?.trim() !== '删除中');
  expect(questions).toHaveLength(0);
}
