// Paints the progress rings whose canvases were handed over: the page's main thread only posts positions.
import { deviceSide, paintRing, type RingPicture } from './ring_picture';

export type RingMessage =
  | { kind: 'adopt'; id: number; canvas: OffscreenCanvas }
  | { kind: 'picture'; id: number; picture: RingPicture; fraction: number }
  | { kind: 'draw'; id: number; fraction: number }
  | { kind: 'drop'; id: number };

interface Ring {
  canvas: OffscreenCanvas;
  context: OffscreenCanvasRenderingContext2D | null;
  picture?: RingPicture;
}

const rings = new Map<number, Ring>();

self.onmessage = ({ data }: MessageEvent<RingMessage>) => {
  if (data.kind === 'adopt') {
    rings.set(data.id, { canvas: data.canvas, context: data.canvas.getContext('2d') });
    return;
  }
  if (data.kind === 'drop') {
    rings.delete(data.id);
    return;
  }
  const ring = rings.get(data.id);
  if (!ring?.context) return;
  if (data.kind === 'picture') {
    ring.picture = data.picture;
    const side = deviceSide(data.picture);
    if (ring.canvas.width !== side) ring.canvas.width = side;
    if (ring.canvas.height !== side) ring.canvas.height = side;
  }
  if (ring.picture) paintRing(ring.context, ring.picture, data.fraction);
};
