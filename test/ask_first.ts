import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import { receivedFor } from './msw';

/** Taps the given answer of the question that is up. */
export async function answerQuestion(choice: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: choice }));
}

/**
 * A destructive tap asks first: nothing reaches `path` while the question is up, nor after the
 * safe choice; only the destructive choice sends it, once.
 *   await expectAskedFirst({ path: DELETE, tap: () => userEvent.click(button), confirm: '删除' });
 */
export async function expectAskedFirst({
  path,
  tap,
  title,
  confirm,
  safe = '取消',
}: {
  path: string;
  tap: () => Promise<unknown>;
  title: string | RegExp;
  confirm: string;
  safe?: string;
}): Promise<void> {
  const before = receivedFor(path).length;
  await tap();
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(title);
  // the safe choice comes first, the destructive one after it in the danger colour
  const buttons = within(dialog).getAllByRole('button');
  expect(buttons.map((b) => b.textContent)).toEqual([safe, confirm]);
  expect(buttons[1]).toHaveClass('vd-confirm-danger');
  expect(receivedFor(path)).toHaveLength(before);
  await userEvent.click(buttons[0]);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(receivedFor(path)).toHaveLength(before);
  await tap();
  // the question is up again: a request the safe choice had sent would have gone out before it
  await screen.findByRole('dialog');
  expect(receivedFor(path)).toHaveLength(before);
  await answerQuestion(confirm);
  await waitFor(() => expect(receivedFor(path).length).toBeGreaterThan(before));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // one request for the two questions: the one the destructive choice sent
  expect(receivedFor(path)).toHaveLength(before + 1);
}

/**
 * A tap that acts at once: its request reaches `path` with no answer given, and no question is
 * left up (a loading box closes with the reply; a question would stay).
 *   await expectSentAtOnce({ path: DELETE, tap: () => userEvent.click(button) });
 */
export async function expectSentAtOnce({
  path,
  tap,
}: {
  path: string;
  tap: () => Promise<unknown>;
}): Promise<void> {
  const before = receivedFor(path).length;
  await tap();
  await waitFor(() => expect(receivedFor(path)).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
