import { movedClock, RingClock, type RingFollowed, type RingReport } from './ring_clock';
import { deviceSide, wholePixelPainter, type RingPicture } from './ring_picture';
import type { RingAnswer, RingMessage } from './ring_worker';

export type { RingPicture } from './ring_picture';
export type { RingFollowed, RingReport } from './ring_clock';

/** Ticks and paints one canvas's ring. */
export interface RingPainter {
  /** Tells the ring what it follows now. */
  follow(followed: RingFollowed): void;
  stop(): void;
}

// One worker ticks and paints every ring, where the web view can hand a canvas over to it; elsewhere the
// page does it with the same clock. A canvas is handed over once for its life, so a ring built again on it
// finds it by its id, and the worker lets it go when the element itself is gone.
let worker: Worker | undefined;
let nextId = 1;
const handedOver = new WeakMap<HTMLCanvasElement, number>();
const reports = new Map<number, (report: RingReport) => void>();
const released =
  typeof FinalizationRegistry === 'undefined'
    ? undefined
    : new FinalizationRegistry<number>((id) => post({ kind: 'drop', id }));

function post(message: RingMessage, transfer: Transferable[] = []): void {
  worker?.postMessage(message, transfer);
}

function ringWorker(): Worker {
  if (worker) return worker;
  worker = new Worker(new URL('./ring_worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = ({ data }: MessageEvent<RingAnswer>) => {
    const { id, ...report } = data;
    reports.get(id)?.(report);
  };
  return worker;
}

const canHandOver = (canvas: HTMLCanvasElement) =>
  typeof Worker !== 'undefined' && typeof canvas.transferControlToOffscreen === 'function';

function handOver(canvas: HTMLCanvasElement): number | undefined {
  const known = handedOver.get(canvas);
  if (known !== undefined) return known;
  try {
    ringWorker();
    const offscreen = canvas.transferControlToOffscreen();
    const id = nextId++;
    post({ kind: 'adopt', id, canvas: offscreen }, [offscreen]);
    handedOver.set(canvas, id);
    released?.register(canvas, id);
    return id;
  } catch {
    return undefined;
  }
}

// The worker's clock starts at another moment: playback times go as times since the page's origin.
const sent = (followed: RingFollowed) => movedClock(followed, performance.timeOrigin);

/** A painter of `canvas` with `picture`, ticking over `followed`; `report` hears each change of second or percent. */
export function ringPainter(
  canvas: HTMLCanvasElement,
  picture: RingPicture,
  followed: RingFollowed,
  report: (report: RingReport) => void,
): RingPainter {
  const id = canHandOver(canvas) ? handOver(canvas) : undefined;
  if (id !== undefined) {
    reports.set(id, report);
    post({ kind: 'start', id, picture, followed: sent(followed) });
    return {
      follow: (next) => post({ kind: 'follow', id, followed: sent(next) }),
      stop: () => {
        reports.delete(id);
        post({ kind: 'stop', id });
      },
    };
  }
  const side = deviceSide(picture);
  if (canvas.width !== side) canvas.width = side;
  if (canvas.height !== side) canvas.height = side;
  const context = canvas.getContext('2d');
  const paint = context ? wholePixelPainter(context, picture) : () => {};
  const clock = new RingClock(followed, paint, report);
  return { follow: (next) => clock.follow(next), stop: () => clock.stop() };
}
