import type { ReactNode, Ref } from 'react';

export interface ProgressRingProps {
  /** 0 to 1. */
  fraction: number;
  size: number;
  stroke: number;
  trackColor: string;
  progressColor: string;
  /** The ring's name for a screen reader. */
  label: string;
  /** Drawn in the ring's middle, beside the progress bar rather than in it (a button may sit there). */
  children?: ReactNode;
  /** The ring's element, for `drawRing`. */
  ref?: Ref<HTMLDivElement>;
}

// In whole pixels of the screen: a finer step draws nothing new.
function arcOffset(length: number, fraction: number): string {
  const perPixel = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return String(Math.round(length * (1 - fraction) * perPixel) / perPixel);
}

/** A circular progress indicator, drawn from the top clockwise, not animated. */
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
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <div
      ref={ref}
      className="tz-progress-ring"
      // Its own layout and paint: a moved arc touches nothing around it.
      style={{ position: 'relative', width: size, height: size, contain: 'strict' }}
    >
      <svg
        width={size}
        height={size}
        style={{ display: 'block', transform: 'rotate(-90deg)' }}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={stroke} />
        <circle
          className="tz-progress-arc"
          data-length={length}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={stroke}
          strokeDasharray={length}
          strokeDashoffset={arcOffset(length, fraction)}
        />
      </svg>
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

/** Moves a drawn ring to `fraction` in place, writing only what changes. */
export function drawRing(ring: HTMLElement, fraction: number): void {
  const arc = ring.querySelector<SVGCircleElement>('.tz-progress-arc');
  if (!arc) return;
  const offset = arcOffset(Number(arc.dataset.length), fraction);
  if (arc.getAttribute('stroke-dashoffset') !== offset) arc.setAttribute('stroke-dashoffset', offset);
  const bar = ring.querySelector('[role="progressbar"]');
  const value = String(Math.round(fraction * 100));
  if (bar && bar.getAttribute('aria-valuenow') !== value) bar.setAttribute('aria-valuenow', value);
}
