// Text entry for walks through long forms.
import { act, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/**
 * Enters a whole value into a text field at once, as pasting it would: a walk through a long form
 * needs the values, not one round of events and renders per key. Tests of how a field takes
 * single keys type them.
 */
export async function enter(field: HTMLElement, text: string): Promise<void> {
  await userEvent.click(field);
  await userEvent.paste(text);
}

/**
 * Two taps on one element in the same moment: a tap guard's second always covers the second tap,
 * however slow the machine, where two user-event clicks can fall a second apart under load.
 */
export function tapTwiceAtOnce(el: Element): void {
  act(() => {
    fireEvent.click(el);
    fireEvent.click(el);
  });
}
