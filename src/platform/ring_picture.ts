/** What a progress ring looks like, apart from how far it is filled. */
export interface RingPicture {
  /** In CSS pixels. */
  size: number;
  stroke: number;
  trackColor: string;
  progressColor: string;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The canvas's side in device pixels. */
export const deviceSide = (picture: RingPicture) => Math.round(picture.size * picture.pixelRatio);

/** Paints the whole ring at `fraction` (0 to 1, more is full), from the top clockwise. */
export function paintRing(context: Context2D, picture: RingPicture, fraction: number): void {
  const { size, stroke } = picture;
  const scale = deviceSide(picture) / size;
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, size, size);
  context.lineWidth = stroke;
  context.strokeStyle = picture.trackColor;
  context.beginPath();
  context.arc(centre, centre, radius, 0, 2 * Math.PI);
  context.stroke();
  const filled = Math.min(1, Math.max(0, fraction));
  if (filled === 0) return;
  context.strokeStyle = picture.progressColor;
  context.beginPath();
  context.arc(centre, centre, radius, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * filled);
  context.stroke();
}

/**
 * Paints `picture` at each fraction whose arc ends on another device pixel than the last one painted: a
 * finer step draws nothing new, and each new picture costs the compositor a frame.
 */
export function wholePixelPainter(context: Context2D, picture: RingPicture): (fraction: number) => void {
  const pixels = Math.PI * (picture.size - picture.stroke) * picture.pixelRatio;
  let painted: number | undefined;
  return (fraction) => {
    const step = Math.round(Math.min(1, Math.max(0, fraction)) * pixels);
    if (step === painted) return;
    painted = step;
    paintRing(context, picture, step / pixels);
  };
}
