/*
 * Checks which rows rowIn animates and which it leaves still, by where they lie when they mount.
 * Each test row fakes its own rectangle and logs every time it is asked for it, so the tests can
 * tell both the resulting class and which elements were measured.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { rowIn } from './row_in';

/**
 * Shared by all tests in this module, in the order of the measurements.
 */
const asked: string[] = [];

function Row({ i, top }: { i: number; top: number }) {
  const anim = rowIn(i);
  return (
    <div
      ref={(el) => {
        // jsdom lays nothing out: each row says where it is
        if (el)
          el.getBoundingClientRect = () => {
            asked.push(`row ${i}`);
            return { top, bottom: top + 80 } as DOMRect;
          };
        // The fake rectangle has to be in place before rowIn gets the element, or a measurement
        // made from this call would read jsdom's zeros.
        anim.ref(el);
      }}
      className={anim.className}
      style={anim.style}
    >
      {`row ${i}`}
    </div>
  );
}

describe('row entrance', () => {
  it('plays only for rows in view when they mount', async () => {
    render(
      <>
        <Row i={0} top={10} />
        <Row i={1} top={window.innerHeight + 400} />
      </>,
    );
    // The still class may arrive after the first render, so this waits for it before row 0 is
    // checked for its absence.
    await waitFor(() => expect(screen.getByText('row 1')).toHaveClass('vd-row-still'));
    expect(screen.getByText('row 0')).toHaveClass('vd-row-in');
    expect(screen.getByText('row 0')).not.toHaveClass('vd-row-still');
    expect(screen.getByText('row 0').style.animationDelay).toBe('0ms');
  });

  it('asks a list chunk out of view where it is, never its rows (that would lay the skipped chunk out)', async () => {
    // Drops what the test before logged, since the final check compares the whole array.
    asked.length = 0;
    // A fake chunk is 2500 px tall: the first spans 0 to 2500 and overlaps the window, the second
    // starts 2000 px below its bottom edge.
    const chunk = (top: number) => (el: HTMLDivElement | null) => {
      if (el) el.getBoundingClientRect = () => ({ top, bottom: top + 2500 }) as DOMRect;
    };
    render(
      <>
        <div className="vd-list-chunk" ref={chunk(0)}>
          <Row i={0} top={10} />
        </div>
        <div className="vd-list-chunk" ref={chunk(window.innerHeight + 2000)}>
          <Row i={1} top={window.innerHeight + 2000} />
          <Row i={2} top={window.innerHeight + 2100} />
        </div>
      </>,
    );
    await waitFor(() => expect(screen.getByText('row 2')).toHaveClass('vd-row-still'));
    expect(screen.getByText('row 1')).toHaveClass('vd-row-still');
    expect(screen.getByText('row 0')).not.toHaveClass('vd-row-still');
    // Exact equality shows that row 0 was measured once and that rows 1 and 2 were never asked,
    // though both became still.
    expect(asked).toEqual(['row 0']);
  });
});
