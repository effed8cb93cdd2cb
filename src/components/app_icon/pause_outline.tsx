import type { SVGProps } from 'react';

/** A pause sign drawn like the outline icons of antd-mobile-icons (48 grid, 1em, current colour), which has none. */
export function PauseOutline(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 48 48"
      {...props}
      style={{ verticalAlign: '-0.125em', ...props.style }}
      className={['antd-mobile-icon', props.className].filter(Boolean).join(' ')}
    >
      <g fill="none" stroke="currentColor" strokeWidth={2.8} strokeLinejoin="round">
        <rect x="12" y="7" width="8" height="34" rx="2.5" />
        <rect x="28" y="7" width="8" height="34" rx="2.5" />
      </g>
    </svg>
  );
}
