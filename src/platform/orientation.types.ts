// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** Screen orientation requests; answered by the platform when it can, ignored otherwise. */
export interface Orientation {
  /** Asks for portrait, upright; not awaited and never failing. */
  lockPortrait(): void;
  /** Asks for `turn` (landscape either way round, or portrait upright); fails when the platform refuses. */
  request(turn: 'portrait' | 'landscape'): Promise<void>;
  /** Lets the screen turn with the device (portrait-up and both landscapes); not awaited, never failing. */
  allowRotation(): void;
}
