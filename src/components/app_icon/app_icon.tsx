import type { ReactNode } from 'react';

// The glyphs of the app's icon font, drawn as inline SVG so no font file has to load before a player shows.
export const AppIconGlyph = {
  music: 0xe808,
  playing: 0xe805,
  clock: 0xe80c,
  previous: 0xe80b,
  next: 0xe80f,
  pause: 0xe80d,
  play: 0xe80e,
  list: 0xe811,
  back: 0xe833,
} as const;
export type AppIconGlyph = (typeof AppIconGlyph)[keyof typeof AppIconGlyph];

// Drawn as lines, like the outline icons of antd-mobile-icons and the app's own pictures.
const shapes: Record<AppIconGlyph, ReactNode> = {
  [AppIconGlyph.music]: (
    <>
      <path d="M9 18V6l10-2v12" />
      <circle cx="6.5" cy="18" r="2.5" />
      <circle cx="16.5" cy="16" r="2.5" />
    </>
  ),
  [AppIconGlyph.playing]: <path d="M4 10v4M8 6v12M12 8v8M16 5v14M20 10v4" />,
  [AppIconGlyph.clock]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  [AppIconGlyph.previous]: <path d="M6 5v14M18 5.5l-9 6.5 9 6.5z" />,
  [AppIconGlyph.next]: <path d="M18 5v14M6 5.5l9 6.5-9 6.5z" />,
  [AppIconGlyph.pause]: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M10 8.5v7M14 8.5v7" />
    </>
  ),
  [AppIconGlyph.play]: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M10 8.5l5.5 3.5-5.5 3.5z" />
    </>
  ),
  [AppIconGlyph.list]: <path d="M3 6h13M3 12h13M3 18h9M18 11l4 3-4 3z" />,
  [AppIconGlyph.back]: <path d="M10 6l-6 6 6 6M4 12h16" />,
};

export interface AppIconProps {
  glyph: AppIconGlyph;
  size?: number;
  color?: string;
  label?: string;
}

/** One glyph of the icon font; `data-glyph` carries its code point. */
export function AppIcon({ glyph, size = 24, color = 'currentColor', label }: AppIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-glyph={glyph.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {shapes[glyph]}
    </svg>
  );
}
