import { Toast } from 'antd-mobile';
import { createElement } from 'react';

import { toastShown } from './toast_watch';

// The toolkit's toast and its animated mask: a chunk of its own, so a start carries none of it.

/** Shows one toast, starting afresh when the last one's container has left the document. */
export function showToast(message: string, position: 'top' | 'center' | 'bottom', ms: number): void {
  if (!document.querySelector('.adm-toast-mask')) Toast.clear();
  Toast.show({
    content: createElement('span', { style: { fontSize: 16 } }, message),
    position,
    duration: ms,
  });
  toastShown(message);
}

export function clearToast(): void {
  Toast.clear();
}
