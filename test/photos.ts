import { screen, waitFor } from '@testing-library/react';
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
