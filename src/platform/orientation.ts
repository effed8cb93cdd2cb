import { isNative } from './native';
import { nativeOrientation } from './orientation.native';
import { webOrientation } from './orientation.web';

/** Screen orientation requests; answered by the platform when it can, ignored otherwise. */
export interface Orientation {
  /** Asks for portrait, upright; not awaited and never failing. */
  lockPortrait(): void;
}

export const orientation: Orientation = isNative() ? nativeOrientation : webOrientation;
