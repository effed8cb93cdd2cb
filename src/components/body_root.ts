import { createRoot, type Root } from 'react-dom/client';

export interface BodyRoot {
  readonly root: Root;
  /** Takes it out of the page at once; later calls do nothing. */
  remove(): void;
}

/** A React root of its own at the end of the body, for what stands above every route. */
export function bodyRoot(className?: string): BodyRoot {
  const host = document.createElement('div');
  if (className) host.className = className;
  document.body.appendChild(host);
  const root = createRoot(host);
  let removed = false;
  return {
    root,
    remove() {
      if (removed) return;
      removed = true;
      host.remove();
      // Unmounted after the code that removed it, which may run inside a render or an effect.
      void Promise.resolve().then(() => root.unmount());
    },
  };
}
