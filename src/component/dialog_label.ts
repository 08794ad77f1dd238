import { useLayoutEffect, useRef } from 'react';

/**
 * Names the dialog route that holds this element (the navigator draws the role="dialog" box),
 * so screen readers announce what the dialog is about.
 *   const ref = useDialogLabel<HTMLDivElement>('保存中'); <div ref={ref}>…</div>
 */
export function useDialogLabel<T extends HTMLElement>(label: string) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current?.closest('[role="dialog"]');
    if (box && !box.hasAttribute('aria-label')) box.setAttribute('aria-label', label);
  }, [label]);
  return ref;
}
