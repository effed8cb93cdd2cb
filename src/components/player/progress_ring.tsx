import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { ringPainter, type RingPainter } from '../../platform/ring_painter';

/** Moves a ring built by `ProgressRing`. */
export interface ProgressRingHandle {
  /** Repaints the ring at `fraction` and writes its value when the whole percent changes. */
  show(fraction: number): void;
}

export interface ProgressRingProps {
  /** 0 to 1, when built; `show` moves it afterwards. */
  fraction: number;
  size: number;
  stroke: number;
  trackColor: string;
  progressColor: string;
  /** The ring's name for a screen reader. */
  label: string;
  /** Drawn in the ring's middle, beside the progress bar rather than in it (a button may sit there). */
  children?: ReactNode;
  ref?: Ref<ProgressRingHandle>;
}

const percent = (fraction: number) => Math.round(fraction * 100);

/**
 * A circular progress indicator, painted from the top clockwise, not animated: each `show` is one new
 * picture, painted off the main thread where the web view allows it.
 */
export function ProgressRing({
  fraction,
  size,
  stroke,
  trackColor,
  progressColor,
  label,
  children,
  ref,
}: ProgressRingProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painter = useRef<RingPainter>(null);
  const latest = useRef(fraction);
  const written = useRef(percent(fraction));
  useLayoutEffect(() => {
    const pixelRatio = window.devicePixelRatio || 1;
    painter.current = ringPainter(
      canvas.current!,
      { size, stroke, trackColor, progressColor, pixelRatio },
      latest.current,
    );
    return () => {
      painter.current = null;
    };
  }, [size, stroke, trackColor, progressColor]);
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        latest.current = next;
        painter.current?.draw(next);
        const value = percent(next);
        if (value === written.current) return;
        written.current = value;
        canvas.current?.setAttribute('aria-valuenow', String(value));
      },
    }),
    [],
  );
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
