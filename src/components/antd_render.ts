/*
 * Gives antd-mobile one React root per container: the first render creates it, later ones reuse
 * it, and the returned cleanup unmounts and forgets it.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

/** antd-mobile's notices render through react-dom/client's roots (React 19 has no legacy render). */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // Waiting one microtask keeps the unmount out of a render still running, which React warns
      // about.
      await Promise.resolve();
      root.unmount();
      roots.delete(container);
    };
  });
}
