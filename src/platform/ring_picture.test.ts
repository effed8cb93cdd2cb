/*
 * Checks the ring's drawing against a fake 2D context that records strokes instead of pixels. The
 * first tests call the painting function directly and compare angles, colours and scale. The last
 * one feeds a row of fractions to the painter that skips steps too small to see, and detects each
 * repaint from the recorded strokes.
 */
import { describe, expect, it } from 'vitest';
import { deviceSide, paintRing, wholePixelPainter, type RingPicture } from './ring_picture';

/** A context that keeps each stroked arc and the transform it was drawn under. */
function recordingContext() {
  const strokes: { color: string; width: number; start: number; end: number }[] = [];
  let arc = { start: 0, end: 0 };
  const context = {
    strokeStyle: '',
    lineWidth: 0,
    scale: 0,
    setTransform(a: number) {
      context.scale = a;
    },
    // Clearing empties the list, so it holds just the latest picture's strokes; without this a
    // second paint would leave four instead of two.
    clearRect() {
      strokes.length = 0;
    },
    beginPath() {},
    arc(_x: number, _y: number, _r: number, start: number, end: number) {
      arc = { start, end };
    },
    stroke() {
      // Each stroke is a new object, so a repaint can be told from a skipped one by identity even
      // when the number of strokes stays the same.
      strokes.push({ color: context.strokeStyle, width: context.lineWidth, ...arc });
    },
  };
  return { context, strokes };
}

const picture: RingPicture = {
  size: 40,
  stroke: 3,
  trackColor: 'track',
  progressColor: 'progress',
  pixelRatio: 3,
};
const top = -Math.PI / 2;

describe('paintRing', () => {
  // The last value is the arc's end angle: a quarter ends at -π/2 + 2π × 0.25 = 0. Undefined means
  // that only the track is stroked.
  it.each([
    ['empty at zero', 0, undefined],
    ['empty below zero', -0.5, undefined],
    ['a quarter clockwise from the top', 0.25, 0],
    ['full at one', 1, top + 2 * Math.PI],
    ['full past one', 1.7, top + 2 * Math.PI],
  ])('paints the whole track and the arc %s', (_name, fraction, end) => {
    const { context, strokes } = recordingContext();
    paintRing(context as unknown as CanvasRenderingContext2D, picture, fraction);
    expect(strokes[0]).toEqual({ color: 'track', width: 3, start: 0, end: 2 * Math.PI });
    if (end === undefined) expect(strokes).toHaveLength(1);
    else expect(strokes[1]).toEqual({ color: 'progress', width: 3, start: top, end: expect.closeTo(end) });
  });

  it('paints in device pixels and repaints from a clear canvas', () => {
    const { context, strokes } = recordingContext();
    paintRing(context as unknown as CanvasRenderingContext2D, picture, 0.5);
    paintRing(context as unknown as CanvasRenderingContext2D, picture, 0.6);
    expect(deviceSide(picture)).toBe(120);
    expect(context.scale).toBe(3);
    expect(strokes).toHaveLength(2);
  });
});

describe('wholePixelPainter', () => {
  it('paints a fraction only when the arc ends on another device pixel, at that pixel', () => {
    const { context, strokes } = recordingContext();
    const painted: (number | undefined)[] = [];
    const paint = wholePixelPainter(context as unknown as CanvasRenderingContext2D, picture);
    // The 40 px ring of stroke 3 at ratio 3 has an arc of 37π × 3 ≈ 348.7 device pixels.
    const pixel = 1 / (37 * Math.PI * 3);
    // In whole pixels these are 0, 0, 1, 1, 2, 349 and 349, since fractions above 1 are capped
    // before rounding. Four distinct steps follow one another, so four pictures are drawn.
    for (const fraction of [0, 0.4 * pixel, 0.6 * pixel, 0.9 * pixel, 1.6 * pixel, 1, 1.2]) {
      const before = [...strokes];
      paint(fraction);
      if (strokes.length !== before.length || strokes.some((stroke, index) => stroke !== before[index])) {
        painted.push(strokes[1]?.end);
      }
    }
    // Empty, one pixel, two pixels, full: a step within the same pixel draws nothing.
    expect(painted).toHaveLength(4);
    expect(painted[0]).toBeUndefined();
    expect(painted[1]).toBeCloseTo(top + 2 * Math.PI * pixel);
    expect(painted[2]).toBeCloseTo(top + 4 * Math.PI * pixel);
    expect(painted[3]).toBeCloseTo(top + 2 * Math.PI);
  });
});
