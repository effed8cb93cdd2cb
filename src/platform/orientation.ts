/*
 * Picks the plugin or the browser implementation once, when the module is first loaded.
 */
import { isNative } from './native';
import { nativeOrientation } from './orientation.native';
import { webOrientation } from './orientation.web';
import type { Orientation } from './orientation.types';

export type { Orientation };

export const orientation: Orientation = isNative() ? nativeOrientation : webOrientation;
