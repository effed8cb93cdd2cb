// Ticks and paints the progress rings whose canvases were handed over: the page's main thread only tells
// what the rings follow when it changes, and hears back a change of whole second or percent.
import { movedClock, RingClock, type RingFollowed, type RingReport } from './ring_clock';
import { deviceSide, wholePixelPainter, type RingPicture } from './ring_picture';

/**
 * An id stands for one canvas, so adopt has to come first: the other kinds are ignored for an
 * unknown id. Stop keeps the canvas for a later start, while drop forgets it.
 */
export type RingMessage =
  | { kind: 'adopt'; id: number; canvas: OffscreenCanvas }
  | { kind: 'start'; id: number; picture: RingPicture; followed: RingFollowed }
  | { kind: 'follow'; id: number; followed: RingFollowed }
  | { kind: 'stop'; id: number }
  | { kind: 'drop'; id: number };

export type RingAnswer = { id: number } & RingReport;

interface Ring {
  canvas: OffscreenCanvas;
  /**
   * With a null context the ring stays registered, but a start gives it no clock.
   */
  context: OffscreenCanvasRenderingContext2D | null;
  clock?: RingClock;
}

const rings = new Map<number, Ring>();

function received(message: RingMessage): void {
  if (message.kind === 'adopt') {
    rings.set(message.id, { canvas: message.canvas, context: message.canvas.getContext('2d') });
    return;
  }
  const ring = rings.get(message.id);
  if (!ring) return;
  if (message.kind === 'follow') {
    // Times arrive with the page's time origin added; taking off this worker's origin fits them to
    // its own performance.now(). With origins 1000 and 1400, a page time of 500 arrives as 1500
    // and becomes 100.
    ring.clock?.follow(movedClock(message.followed, -performance.timeOrigin));
    return;
  }
  // Start, stop and drop each end the running clock; a start that kept it would leave two clocks
  // painting one canvas.
  ring.clock?.stop();
  ring.clock = undefined;
  if (message.kind === 'drop') rings.delete(message.id);
  if (message.kind !== 'start' || !ring.context) return;
  const { picture, id } = message;
  const context = ring.context;
  const side = deviceSide(picture);
  // Assigning a canvas's size clears it even when the value is unchanged, so an equal size is left
  // alone.
  if (ring.canvas.width !== side) ring.canvas.width = side;
  if (ring.canvas.height !== side) ring.canvas.height = side;
  ring.clock = new RingClock(
    movedClock(message.followed, -performance.timeOrigin),
    wholePixelPainter(context, picture),
    (report) => self.postMessage({ id, ...report } satisfies RingAnswer),
  );
}

self.onmessage = ({ data }: MessageEvent<RingMessage>) => received(data);
