import { cleanup, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { keptForms } from '../src/framework/form_draft';

/** The app goes away without a goodbye: the page's tree is gone, the device's storage stays. */
export async function appGoesAway(): Promise<void> {
  cleanup();
  document.body.innerHTML = '';
  // the screens' own closing comes on the next turn
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until a kept form holds every one of `texts`. */
export async function keptWith(...texts: string[]): Promise<void> {
  await waitFor(async () => {
    const kept = JSON.stringify((await keptForms()).map((f) => f.record.data));
    for (const t of texts) expect(kept).toContain(t);
  });
}
