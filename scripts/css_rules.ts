// Build step: a style sheet cut down to what a page drawn at build time can match.

/** The top-level blocks of a style sheet ("a{…}", "@media …{…}"), comments left out. */
function cssBlocks(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) {
      out.push(text.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  return out;
}

/**
 * The rules of `css` that can match a page whose class names all appear in `markup`: a selector
 * naming a class the markup lacks is dropped, and a rule left with none. At-rules other than
 * media queries stay whole; a selector list with parentheses (`:is(…)`, `:not(…)`) stays whole.
 */
export function rulesFor(css: string, markup: string): string {
  const names = new Set(markup.match(/[\w-]+/g) ?? []);
  const keep = (block: string): string => {
    const open = block.indexOf('{');
    const head = block.slice(0, open).trim();
    const body = block.slice(open + 1, -1);
    if (head.startsWith('@media')) {
      const inner = cssBlocks(body).map(keep).join('');
      return inner ? `${head}{${inner}}` : '';
    }
    if (head.startsWith('@') || head.includes('(')) return block;
    const selectors = head
      .split(',')
      .filter((sel) => [...sel.matchAll(/\.([\w-]+)/g)].every((m) => names.has(m[1])));
    return selectors.length ? `${selectors.join(',')}{${body}}` : '';
  };
  return cssBlocks(css).map(keep).filter(Boolean).join('\n');
}
