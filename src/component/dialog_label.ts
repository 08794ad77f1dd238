import { useLayoutEffect, useRef } from 'react';

/**
 * Names the dialog route that holds this element (the navigator draws the role="dialog" box),
 * so screen readers announce what the dialog is about, and moves the focus into it.
 *   const ref = useDialogLabel<HTMLDivElement>('保存中'); <div ref={ref}>…</div>
 */
export function useDialogLabel<T extends HTMLElement>(label: string) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current?.closest('[role="dialog"]');
    if (box && !box.hasAttribute('aria-label')) box.setAttribute('aria-label', label);
    // move the focus into the dialog so keyboard and screen-reader users land in it
    if (box instanceof HTMLElement && !box.contains(document.activeElement)) {
      if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
      box.focus({ preventScroll: true });
    }
  }, [label]);
  return ref;
}
