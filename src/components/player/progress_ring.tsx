import type { ReactNode } from 'react';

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
}: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <div className="tz-progress-ring" style={{ position: 'relative', width: size, height: size }}>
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
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={stroke}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - fraction)}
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
