/*
 * Checks which of several DraftNotice components sharing one draft draws the strip, and that
 * closing it hides it for them all. A hand-made draft supplies just the members the component
 * uses. Form mounts one notice per named bar plus one outside the bars, and changing the bar names
 * mounts or unmounts them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { FormDraft } from '@/framework/form_draft';

import { DraftNotice } from './draft_notice';

/** A kept form whose notice is up, as after it gave back what was kept. */
function restoredDraft() {
  let notice: 'none' | 'restored' = 'restored';
  const listeners = new Set<() => void>();
  return {
    subscribeNotice: (fn: () => void) => {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    noticeState: () => notice,
    dismissNotice: () => {
      notice = 'none';
      // Tells the mounted notices to read the state again; without this the strip would stay after
      // a dismissal. It walks a copy, so a listener may unsubscribe meanwhile.
      for (const fn of [...listeners]) fn();
    },
    discard: async () => true,
  } as unknown as FormDraft<unknown>;
}

function Form({ draft, bars }: { draft: FormDraft<unknown>; bars: string[] }) {
  return (
    <div>
      {bars.map((name) => (
        <section key={name} aria-label={name}>
          <DraftNotice draft={draft} inBar />
        </section>
      ))}
      <section aria-label="over the screen">
        <DraftNotice draft={draft} />
      </section>
    </div>
  );
}

/**
 * getByRole throws on none or several, so each call also proves that exactly one strip is drawn.
 */
const where = () => screen.getByRole('status').closest('section')?.getAttribute('aria-label');

describe('the restored notice', () => {
  it('is drawn once: under the first bar mounted, over the screen when there is none', () => {
    const draft = restoredDraft();
    const { rerender } = render(<Form draft={draft} bars={['screen bar']} />);
    expect(where()).toBe('screen bar');

    // a sheet's bar over the form comes later and draws none
    rerender(<Form draft={draft} bars={['screen bar', 'sheet bar']} />);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(where()).toBe('screen bar');

    // Sections are keyed by name, so the sheet's notice stays mounted and its token moves up to
    // first place when the screen bar's is removed.
    rerender(<Form draft={draft} bars={['sheet bar']} />);
    expect(where()).toBe('sheet bar');
    rerender(<Form draft={draft} bars={[]} />);
    expect(where()).toBe('over the screen');
  });

  it('closed under the bar, it does not come back over the screen', async () => {
    const draft = restoredDraft();
    render(<Form draft={draft} bars={['screen bar']} />);
    const bar = screen.getByRole('region', { name: 'screen bar' });
    await userEvent.click(within(bar).getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
