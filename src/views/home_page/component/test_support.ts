import { afterEach, beforeEach } from 'vitest';
import { ToastUtils } from '../../../utils/toast';

/** jsdom has no layout: lets the load-more trigger of a list see itself as on screen. */
export function listOnScreen(): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get() {
        return this.parentNode;
      },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
  });
}

/** antd's toast outlives a test's DOM: start every test with none, so its own toasts show. */
export function freshToasts(): void {
  beforeEach(() => ToastUtils.clear());
}
