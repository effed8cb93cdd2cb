import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A disc of the action column, the gap between two and the margin above and below the column. */
const disc = 48;
const gap = 20;
const margin = 16;

/** The height of a column of `buttons` discs. */
export function columnHeight(buttons: number): number {
  return buttons <= 0 ? 0 : buttons * disc + (buttons - 1) * gap;
}

/**
 * Whether the action column fits under the item strip without scrolling: `above` is how far down the
 * scrolling column the strip ends, `room` the height of the lesson's body.
 */
export function columnFits(above: number, buttons: number, room: number): boolean {
  return above + margin + columnHeight(buttons) + margin <= room;
}

/**
 * Docks the action buttons in a row of their own under the details when the column would reach past the
 * body's bottom (a small phone, the mini bar, the class hours open): the coach then reaches each without
 * scrolling, and nothing lies over the video's controls or the item cards.
 */
export function useActionsDocked(buttons: number) {
  const [docked, setDocked] = useState(false);
  const body = useRef<HTMLElement | null>(null);
  const marker = useRef<HTMLElement | null>(null);
  const measure = useRef(() => {});
  measure.current = () => {
    if (!body.current || !marker.current) return;
    // The marker's place in the scrolling content does not change as it scrolls.
    setDocked(!columnFits(marker.current.offsetTop, buttons, body.current.clientHeight));
  };
  useLayoutEffect(() => measure.current());
  // The body shrinks when the mini bar comes and grows when it goes, without this page drawing again.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure.current()),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const bodyRef = useCallback(
    (element: HTMLElement | null) => {
      if (body.current) observer?.unobserve(body.current);
      body.current = element;
      if (element) observer?.observe(element);
    },
    [observer],
  );
  const markerRef = useCallback((element: HTMLElement | null) => {
    marker.current = element;
  }, []);
  return { docked, bodyRef, markerRef };
}
