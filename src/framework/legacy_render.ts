import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Stands in for the UI kit's legacy render helper (React 16–18, with a regenerator runtime of its
// own): the kit reaches it only before the entry sets React 19's root API, so the start carries
// this instead.
const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactNode, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  await Promise.resolve();
  roots.get(container)?.unmount();
  roots.delete(container);
}
