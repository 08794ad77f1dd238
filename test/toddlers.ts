// The toddler forms' rows as a user reaches them: by their label, a sheet's option, a toast.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import { ToastUtils } from '../src/utils/toast';
import { timesToasted } from './toasts';

/** A choice row by its label. */
export const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/** A text row by its label. */
export const field = (name: string) => screen.getByRole('textbox', { name });

/** Opens a choice row's sheet and takes an option. */
export async function choose(rowName: string, option: string) {
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${rowName}`) }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Presses a button and waits for the toast it shows, then clears it for the next one. */
export async function says(button: string, text: string) {
  const before = timesToasted(text);
  await userEvent.click(screen.getByRole('button', { name: button }));
  // from the toast record: the toast may have come and gone while the press was answered
  await waitFor(() => expect(timesToasted(text)).toBeGreaterThan(before));
  await act(async () => ToastUtils.clear());
}
