import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './orientation.types';

export const nativeOrientation = {
  lockPortrait() {
    // The manifest holds the activity portrait too; a refused lock changes nothing.
    ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => {});
  },
  request(turn) {
    return ScreenOrientation.lock({ orientation: turn === 'portrait' ? 'portrait-primary' : 'landscape' });
  },
  allowRotation() {
    ScreenOrientation.unlock().catch(() => {});
  },
} satisfies Orientation;
