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

const shapes: Record<AppIconGlyph, ReactNode> = {
  [AppIconGlyph.music]: (
    <path d="M9 18.5a2.5 2.5 0 1 1-2.5-2.5H9V5l10-2v12.5a2.5 2.5 0 1 1-2.5-2.5H19V6.5L9 8.5z" />
  ),
  [AppIconGlyph.playing]: <path d="M4 10h2v4H4zm4-4h2v12H8zm4 2h2v8h-2zm4-3h2v14h-2zm4 5h2v4h-2z" />,
  [AppIconGlyph.clock]: (
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.6-4-2.4V7z" />
  ),
  [AppIconGlyph.previous]: <path d="M6 5h2v14H6zm3 7l9-7v14z" />,
  [AppIconGlyph.next]: <path d="M16 5h2v14h-2zM6 5l9 7-9 7z" />,
  [AppIconGlyph.pause]: <path d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM9 7h2v10H9zm4 0h2v10h-2z" />,
  [AppIconGlyph.play]: <path d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM9.5 7l7 5-7 5z" />,
  [AppIconGlyph.list]: <path d="M3 5h13v2H3zm0 6h13v2H3zm0 6h9v2H3zm15-6l4 3-4 3z" />,
  [AppIconGlyph.back]: <path d="M10 6L4 12l6 6v-4h10v-4H10z" />,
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
      fill={color}
      data-glyph={glyph.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {shapes[glyph]}
    </svg>
  );
}
