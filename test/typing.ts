// Text entry for walks through long forms.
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
