import { deviceSide, paintRing, type RingPicture } from './ring_picture';
import type { RingMessage } from './ring_worker';

export type { RingPicture } from './ring_picture';

/** Paints one canvas's ring. */
export interface RingPainter {
  /** Paints the ring at `fraction` now. */
  draw(fraction: number): void;
}

// One worker paints every ring, where the web view can hand a canvas over to it; elsewhere the main thread
// paints. A canvas is handed over once for its life, so a ring built again on it finds it by its id, and
// the worker lets it go when the element itself is gone.
let worker: Worker | undefined;
let nextId = 1;
const handedOver = new WeakMap<HTMLCanvasElement, number>();
const released =
  typeof FinalizationRegistry === 'undefined'
    ? undefined
    : new FinalizationRegistry<number>((id) => post({ kind: 'drop', id }));

function post(message: RingMessage, transfer: Transferable[] = []): void {
  worker?.postMessage(message, transfer);
}

const canHandOver = (canvas: HTMLCanvasElement) =>
  typeof Worker !== 'undefined' && typeof canvas.transferControlToOffscreen === 'function';

function handOver(canvas: HTMLCanvasElement): number | undefined {
  const known = handedOver.get(canvas);
  if (known !== undefined) return known;
  try {
    worker ??= new Worker(new URL('./ring_worker.ts', import.meta.url), { type: 'module' });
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

/** A painter of `canvas` with `picture`, painting it at `fraction` first. */
export function ringPainter(canvas: HTMLCanvasElement, picture: RingPicture, fraction: number): RingPainter {
  const id = canHandOver(canvas) ? handOver(canvas) : undefined;
  if (id !== undefined) {
    post({ kind: 'picture', id, picture, fraction });
    return { draw: (next) => post({ kind: 'draw', id, fraction: next }) };
  }
  const side = deviceSide(picture);
  if (canvas.width !== side) canvas.width = side;
  if (canvas.height !== side) canvas.height = side;
  const context = canvas.getContext('2d');
  const draw = (next: number) => {
    if (context) paintRing(context, picture, next);
  };
  draw(fraction);
  return { draw };
}
