import { isNative } from './native';
import { nativeBackButton } from './back_button.native';
import { webBackButton } from './back_button.web';

/** The system's back action: Android's back button in the app, the browser's back button on the web. */
export interface BackButton {
  /** Calls `onBack` on every back action; answers the call that stops listening. */
  listen(onBack: () => void): () => void;
}

export const backButton: BackButton = isNative() ? nativeBackButton : webBackButton;
