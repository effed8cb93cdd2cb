import type { ReactNode, Ref } from 'react';

export interface ProgressRingProps {
  /** 0 to 1. */
  fraction: number;
  size: number;
  stroke: number;
  trackColor: string;
  progressColor: string;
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
  children,
  ref,
}: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <div
      ref={ref}
      className="tz-progress-ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      // Its own layout and paint: a moved arc touches nothing around it.
      style={{ position: 'relative', width: size, height: size, contain: 'strict' }}
    >
      <svg width={size} height={size} style={{ transform: 'rotate(-90deg)' }} aria-hidden>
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
  const value = String(Math.round(fraction * 100));
  if (ring.getAttribute('aria-valuenow') !== value) ring.setAttribute('aria-valuenow', value);
}
