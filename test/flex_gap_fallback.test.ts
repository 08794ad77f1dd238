/*
 * Runs small sheets through the flex-gap PostCSS step and compares the rules it adds under the
 * vd-no-flex-gap class. The helper processes the CSS and returns those rules as compact strings in
 * sheet order. The first table lets the step work from the sheet alone, while the later tests
 * gather layout facts from sheets or markup first and pass them in, since a rule with a gap may
 * not say how its box is laid out.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

import { flexGapFallback, type LayoutFacts, layoutFacts, type Unknown } from '../scripts/flex_gap_fallback';

const NONE: LayoutFacts = { bySelector: new Map(), together: new Map() };

/** The rules the step adds, one per line, without spaces. */
function added(css: string, facts = NONE, unknown?: Unknown[]): string[] {
  // Reading root runs the plugins synchronously, so the step has to stay synchronous for this
  // helper to work.
  const out = postcss([flexGapFallback({ facts, unknown })]).process(css, { from: undefined }).root;
  const rules: string[] = [];
  // The walk enters at-rules, so rules inside a media query are found too. Dropping the spaces
  // also joins descendant selectors: .b .c is expected below as .b.c.
  out.walkRules((r) => {
    if (r.selector.includes('vd-no-flex-gap'))
      rules.push(`${r.selector}{${r.nodes.map((d) => d.toString()).join(';')}}`.replace(/\s+/g, ''));
  });
  return rules;
}

describe('the flex-gap fallback', () => {
  // In a two-value gap the row gap comes first: 10px 12px on a wrapping row gives each item 12px
  // right and 10px below, and the container takes the same amounts back. A margin of its own is
  // kept by subtraction: 4px 6px 8px means 6px right and 8px below, each less the gap.
  it.each([
    [
      'a row: the space left of every item after the first',
      '.a { display: flex; gap: 8px; }',
      ['.vd-no-flex-gap.a{gap:0}', '.vd-no-flex-gap.a>*+*{margin-left:8px}'],
    ],
    [
      'an inline row with column-gap',
      '.a { display: inline-flex; column-gap: var(--g, 4px); }',
      ['.vd-no-flex-gap.a{gap:0}', '.vd-no-flex-gap.a>*+*{margin-left:var(--g,4px)}'],
    ],
    [
      'a column takes the row gap of the pair',
      '.a { display: flex; flex-direction: column; gap: 6px 20px; }',
      ['.vd-no-flex-gap.a{gap:0}', '.vd-no-flex-gap.a>*+*{margin-top:6px}'],
    ],
    [
      'reversed directions, from flex-flow',
      '.a { display: flex; flex-flow: column-reverse; gap: 3px; } .b { display: flex; flex-direction: row-reverse; gap: 2px; }',
      [
        '.vd-no-flex-gap.a{gap:0}',
        '.vd-no-flex-gap.a>*+*{margin-bottom:3px}',
        '.vd-no-flex-gap.b{gap:0}',
        '.vd-no-flex-gap.b>*+*{margin-right:2px}',
      ],
    ],
    [
      'a wrapping row: every item spaced right and below, the container gives the last ones back',
      '.a { display: flex; flex-wrap: wrap; gap: 10px 12px; }',
      [
        '.vd-no-flex-gap.a{gap:0;margin-right:-12px;margin-bottom:-10px}',
        '.vd-no-flex-gap.a>*{margin-right:12px;margin-bottom:10px}',
      ],
    ],
    [
      "a wrapping row keeps the container's own margin",
      '.a { display: flex; flex-flow: row wrap; margin: 4px 6px 8px; gap: calc(2px + 2px); }',
      [
        '.vd-no-flex-gap.a{gap:0;margin-right:calc(6px-calc(2px+2px));margin-bottom:calc(8px-calc(2px+2px))}',
        '.vd-no-flex-gap.a>*{margin-right:calc(2px+2px);margin-bottom:calc(2px+2px)}',
      ],
    ],
    [
      'each selector of a list, inside its media query',
      '@media (min-width: 1px) { .a, .b .c { display: flex; gap: 5px; } }',
      [
        '.vd-no-flex-gap.a{gap:0}',
        '.vd-no-flex-gap.a>*+*{margin-left:5px}',
        '.vd-no-flex-gap.b.c{gap:0}',
        '.vd-no-flex-gap.b.c>*+*{margin-left:5px}',
      ],
    ],
    [
      'a row with only a row gap needs no margins',
      '.a { display: flex; row-gap: 5px; }',
      ['.vd-no-flex-gap.a{gap:0}'],
    ],
    ['grid keeps its gap (every engine of the floor draws it)', '.a { display: grid; gap: 5px; }', []],
    ['no gap, nothing added', '.a { display: flex; gap: 0; } .b { display: flex; }', []],
  ])('%s', (_name, css, rules) => {
    expect(added(css)).toEqual(rules);
  });

  it('reads the layout of a rule that sets only the gap from the other rules of its selector', () => {
    // The sheet given to the step names neither display nor direction, so margin-top can come only
    // from these facts.
    const facts = layoutFacts(['.a { display: flex; flex-direction: column; }'], []);
    expect(added('.a { gap: 7px; }', facts)).toEqual([
      '.vd-no-flex-gap.a{gap:0}',
      '.vd-no-flex-gap.a>*+*{margin-top:7px}',
    ]);
  });

  it.each([
    [
      'a row spaces a drawn ::before from what follows it, not one taken out of the flow',
      '.a { display: flex; gap: 3px; } .a::before { content: ""; } .a::after { content: ""; position: absolute; }',
      [
        '.vd-no-flex-gap.a{gap:0}',
        '.vd-no-flex-gap.a>*+*{margin-left:3px}',
        '.vd-no-flex-gap.a::before{margin-right:3px}',
      ],
    ],
    [
      'a column spaces its ::after from what comes before it',
      '.a { display: flex; flex-direction: column; gap: 3px; } .a:after { content: ""; }',
      [
        '.vd-no-flex-gap.a{gap:0}',
        '.vd-no-flex-gap.a>*+*{margin-top:3px}',
        '.vd-no-flex-gap.a::after{margin-top:3px}',
      ],
    ],
  ])('%s', (_name, css, rules) => {
    // The same sheet is fact source and input, because whether a pseudo-element takes up room
    // stands in other rules than the one with the gap.
    expect(added(css, layoutFacts([css], []))).toEqual(rules);
  });

  it('reads it from a flex class written beside it in the markup, and lists what it cannot tell', () => {
    // A plain className and a class inside a template literal both count: vd-card and vd-tile each
    // take the column from the vd-box beside them.
    const facts = layoutFacts(
      [':where(.vd-box) { display: flex; flex-direction: column; }'],
      ['<div className="vd-box vd-card" />', 'cls(`vd-box vd-tile${x ? ` ${y}` : ""}`)'],
    );
    const unknown: Unknown[] = [];
    expect(
      added('.vd-card { gap: 4px; } .vd-tile { gap: 2px; } .vd-lone { gap: 9px; }', facts, unknown),
    ).toEqual([
      '.vd-no-flex-gap.vd-card{gap:0}',
      '.vd-no-flex-gap.vd-card>*+*{margin-top:4px}',
      '.vd-no-flex-gap.vd-tile{gap:0}',
      '.vd-no-flex-gap.vd-tile>*+*{margin-top:2px}',
    ]);
    // No markup puts vd-lone beside a flex class, so it gets no rules and is reported instead of
    // being taken for a row.
    expect(unknown.map((u) => u.selector)).toEqual(['.vd-lone']);
  });
});
