/** Tells when the device's connection comes back. */
export interface Connectivity {
  /** Runs `action` once, the next time the device goes online; answers the call that stops waiting. */
  whenOnline(action: () => void): () => void;
}

export const connectivity = {
  whenOnline(action) {
    const listener = () => action();
    window.addEventListener('online', listener, { once: true });
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
