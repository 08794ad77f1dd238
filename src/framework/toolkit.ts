import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

let done = false;

/** antd-mobile's pieces opened from code need React 19's root API; call once at the entry. */
export function setupToolkit(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const c = container as Element & { _vdRoot?: Root };
    c._vdRoot ??= createRoot(c);
    c._vdRoot.render(node);
    return async () => {
      await Promise.resolve();
      c._vdRoot?.unmount();
      delete c._vdRoot;
    };
  });
}
