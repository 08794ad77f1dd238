// Test helper: runs axe-core over a subtree. jsdom has no layout, so contrast is checked in the
// browser test of the component gallery; here labels, roles and names are.
import axe from 'axe-core';

export async function axeViolations(node: Element = document.body): Promise<string[]> {
  const result = await axe.run(node, {
    rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
  });
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
