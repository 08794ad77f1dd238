/*
 * Tests the windowed list against a computed layout. The fakes derive each element's height from
 * its inline style, text or place, and offsets, boxes and scroll heights are sums of those, so
 * they follow whatever is currently drawn. They must be in place before a render, because
 * `DrawWindow` decides once, after its first drawing, whether the document lays out. Tests then
 * move the list with `scrollTo` and read the rows back by role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawWindow } from './draw_window';
import { PhotoGrid } from './photo_grid';

// jsdom lays nothing out: a stand-in layout where a list's children stack one under the other,
// row n being 40 + (n % 3) * 30 px tall (its text says which), the scroller 800 px high
const VIEW = 800;
const heightOf = (el: Element): number => {
  // The spaces for undrawn rows carry an inline height, and it must win; "0px" is a non-empty
  // string, so a zero height is returned here too.
  const h = (el as HTMLElement).style?.height;
  if (h) return parseFloat(h);
  // 行7 gives 40 + (7 % 3) * 30 = 70 px; the average over three rows in sequence is also 70.
  const n = /行(\d+)/.exec(el.textContent ?? '');
  if (n) return 40 + (Number(n[1]) % 3) * 30;
  // a photo grid's cell: its lines stand one under the other, one cell of a line holding its height
  if (el.getAttribute('role') === 'listitem')
    return el.previousElementSibling?.getAttribute('role') === 'listitem' && cellIndex(el) % 4 ? 0 : 90;
  return 0;
};
/**
 * Counts back to the nearest sibling that is not a cell, so the first cell after a space has index
 * 0 and cells 0, 4, 8 carry the 90 px of their lines.
 */
const cellIndex = (el: Element): number => {
  let k = 0;
  for (
    let s = el.previousElementSibling;
    s?.getAttribute('role') === 'listitem';
    s = s.previousElementSibling
  )
    k++;
  return k;
};
const offsetTopOf = (el: Element): number => {
  let top = 0;
  for (let s = el.previousElementSibling; s; s = s.previousElementSibling) top += heightOf(s);
  return top;
};

function fakeLayout() {
  // A height above zero makes `DrawWindow` treat the document as laid out; this spy sits on the
  // element itself, so the prototype spy below does not replace it.
  vi.spyOn(document.documentElement, 'getBoundingClientRect').mockReturnValue({ height: 844 } as DOMRect);
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return offsetTopOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'list' ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return [...this.children].reduce((sum, c) => sum + heightOf(c), 0);
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const list = this.closest('[role="list"]') as HTMLElement | null;
    if (!list || list === this) return { top: 0, height: VIEW } as DOMRect;
    // `DrawWindow` adds the scrolled distance back, so the list's start stays put: offset 500
    // scrolled by 300 gives top 200, and 200 + 300 is 500 again.
    const top = offsetTopOf(this) - list.scrollTop;
    return { top, bottom: top + heightOf(this), height: heightOf(this) } as DOMRect;
  });
  // Taken before the spy is set, else the fake would call itself without end.
  const real = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    if ((el as HTMLElement).getAttribute?.('role') !== 'list') return style;
    // `Reflect.get` without a receiver runs the getters on the real style, not on the proxy.
    return new Proxy(style, { get: (t, k) => (k === 'overflowY' ? 'auto' : Reflect.get(t, k)) });
  });
}

const names = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `行${i + from}`);
/**
 * The spaces are `aria-hidden`, so the role query leaves them out even when they are `li`
 * elements.
 */
const drawn = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

function List({ rows }: { rows: readonly string[] }) {
  return (
    <ul role="list" aria-label="行" style={{ overflowY: 'auto' }}>
      <DrawWindow rows={rows} markAs="li">
        {(r) => <li key={r}>{r}</li>}
      </DrawWindow>
    </ul>
  );
}

/** Scrolls the list to `top` as a reader would, and lets the window follow. */
function scrollTo(top: number) {
  const list = screen.getByRole('list');
  act(() => {
    // The offset is set before the event because listeners read it when the event fires; `act`
    // applies the resulting renders and measurements before returning.
    list.scrollTop = top;
    fireEvent.scroll(list);
  });
}

describe('a whole list drawn as a window of rows', () => {
  beforeEach(fakeLayout);
  afterEach(() => vi.restoreAllMocks());

  it('draws a screenful of 10,000 rows wherever it is scrolled, and every row is reached', () => {
    render(<List rows={names(10000)} />);
    expect(drawn()[0]).toBe('行1');
    expect(drawn().length).toBeLessThan(60);
    // far down and at the very end: the rows there are drawn, and still only a screenful
    for (const top of [20000, 200000]) {
      scrollTo(top);
      expect(drawn().length).toBeLessThan(60);
      expect(drawn()[0]).not.toBe('行1');
    }
    const list = screen.getByRole('list');
    // Lines count 96 px until measured, so each jump changes the total height and the end moves;
    // repeated jumps settle on it.
    for (let i = 0; i < 4; i++) scrollTo(list.scrollHeight - VIEW);
    expect(drawn()).toContain('行10000');
    expect(drawn().length).toBeLessThan(60);
    // the room before and after the drawn rows keeps the list as tall as all of them
    expect(list.scrollHeight).toBeGreaterThan(10000 * 40);
  });

  it('back to the top draws the first rows again', () => {
    render(<List rows={names(10000)} />);
    scrollTo(300000);
    expect(drawn()).not.toContain('行1');
    scrollTo(0);
    expect(drawn()[0]).toBe('行1');
    expect(drawn().length).toBeLessThan(60);
  });

  it('a search that narrows the list draws the rows found, from the first', () => {
    function Searched() {
      const [q, setQ] = useState('');
      // A new array on each render counts as a new list for `DrawWindow`, which then drops its
      // measured heights.
      const all = names(10000);
      return (
        <>
          <input aria-label="搜索" value={q} onChange={(e) => setQ(e.target.value)} />
          <List rows={q ? all.filter((r) => r.endsWith(q)) : all} />
        </>
      );
    }
    render(<Searched />);
    scrollTo(100000);
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: '777' } });
    scrollTo(0);
    // 777, 1777, …, 9777: ten rows, all drawn
    expect(drawn()).toEqual(names(10000).filter((r) => r.endsWith('777')));
  });

  it('a grid of thousands of photos keeps its add tile after the last photo', () => {
    const photos = Array.from({ length: 3000 }, (_, i) => ({ url: `https://x.test/${i}.png` }));
    render(<PhotoGrid photos={photos} max={5000} label="照片" />);
    const grid = screen.getByRole('list', { name: '照片' });
    expect(screen.getByRole('button', { name: '查看第1张图片，共3000张' })).toBeTruthy();
    // not after the photos drawn so far
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // As above, the end shifts while lines are measured, so it is approached in several jumps.
    for (let i = 0; i < 4; i++) scrollTo(grid.scrollHeight - VIEW);
    const cells = screen.getAllByRole('listitem');
    expect(cells.length).toBeLessThan(200);
    expect(cells[cells.length - 1]).toContainElement(screen.getByRole('button', { name: '添加图片' }));
    expect(cells[cells.length - 2]).toContainElement(
      screen.getByRole('button', { name: '查看第3000张图片，共3000张' }),
    );
  });

  it('draws every row in a document that lays nothing out', () => {
    // Undoes the layout from `beforeEach`, so the document's height is 0 again; 300 rows is well
    // past the twelve of the first drawing, so a list stuck there would fail.
    vi.restoreAllMocks();
    render(<List rows={names(300)} />);
    expect(drawn()).toHaveLength(300);
  });
});
