import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ringPainter, type RingFollowed, type RingPainter } from '../../platform/ring_painter';

export interface ProgressRingProps {
  /** 0 to 1, for the value it is built with. */
  fraction: number;
  /** What moves the ring: it ticks over the latest of these while it is shown. */
  follows: Observable<RingFollowed>;
  /** Told the position's whole seconds (-1 at exactly zero) each time they change. */
  onSeconds?: (seconds: number) => void;
  size: number;
  stroke: number;
  trackColor: string;
  progressColor: string;
  /** The ring's name for a screen reader. */
  label: string;
  /** Drawn in the ring's middle, beside the progress bar rather than in it (a button may sit there). */
  children?: ReactNode;
}

/**
 * A circular progress indicator, painted from the top clockwise, not animated: each tick is one new
 * picture, ticked and painted off the main thread where the web view allows it.
 */
export function ProgressRing({
  fraction,
  follows,
  onSeconds,
  size,
  stroke,
  trackColor,
  progressColor,
  label,
  children,
}: ProgressRingProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const written = useRef(Math.round(fraction * 100));
  const told = useRef(onSeconds);
  told.current = onSeconds;
  useLayoutEffect(() => {
    const element = canvas.current!;
    const picture = { size, stroke, trackColor, progressColor, pixelRatio: window.devicePixelRatio || 1 };
    let painter: RingPainter | undefined;
    const subscription = follows.subscribe((followed) => {
      if (painter) return painter.follow(followed);
      painter = ringPainter(element, picture, followed, ({ seconds, percent }) => {
        told.current?.(seconds);
        if (percent === written.current) return;
        written.current = percent;
        element.setAttribute('aria-valuenow', String(percent));
      });
    });
    return () => {
      subscription.unsubscribe();
      painter?.stop();
    };
  }, [follows, size, stroke, trackColor, progressColor]);
  return (
    <div
      className="tz-progress-ring"
      // Its own layout and paint: a moved arc touches nothing around it.
      style={{ position: 'relative', width: size, height: size, contain: 'strict' }}
    >
      <canvas
        ref={canvas}
        style={{ display: 'block', width: size, height: size }}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={written.current}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
