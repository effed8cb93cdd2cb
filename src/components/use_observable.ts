import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import { registry } from '../kernel/registry';
import { AudioPlayerHandler } from '../background_audio';

/** The latest value of a subject that keeps one; the view rebuilds when it changes. */
export function useSubjectValue<T>(
  subject: BehaviorSubject<T>,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const latest = useRef(subject.value);
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = subject.subscribe((value) => {
        if (same(latest.current, value)) return;
        latest.current = value;
        changed();
      });
      return () => subscription.unsubscribe();
    },
    [subject, same],
  );
  return useSyncExternalStore(subscribe, () => latest.current);
}

/** The latest value of a stream, `initial` until it delivers one. */
export function useStreamValue<T>(stream: Observable<T>, initial: T): T {
  const latest = useRef(initial);
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = stream.subscribe((value) => {
        latest.current = value;
        changed();
      });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, () => latest.current);
}

/** The app's one audio handler. */
export function useAudioHandler(): AudioPlayerHandler {
  return registry.find(AudioPlayerHandler);
}
