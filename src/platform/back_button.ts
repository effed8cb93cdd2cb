/*
 * Picks the platform's back-button implementation once, when this module first loads; later calls
 * go straight to it.
 */
import { isNative } from './native';
import { nativeBackButton } from './back_button.native';
import { webBackButton } from './back_button.web';
import type { BackButton } from './back_button.types';

export type { BackButton };

export const backButton: BackButton = isNative() ? nativeBackButton : webBackButton;
