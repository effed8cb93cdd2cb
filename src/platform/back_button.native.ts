import { App } from '@capacitor/app';
import type { BackButton } from './back_button.types';

export const nativeBackButton = {
  listen(onBack) {
    // With a listener the plugin no longer closes the app by itself: the navigator decides.
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((listener) => listener.remove());
  },
} satisfies BackButton;
