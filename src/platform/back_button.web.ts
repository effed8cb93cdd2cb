import type { BackButton } from './back_button.types';

const guard = { tarvixBackGuard: true };

export const webBackButton = {
  // One history entry of our own stands above the page; the browser's back button pops it, and we put it
  // back and hand the action to the navigator, so the page itself is never left by a back press.
  listen(onBack) {
    history.pushState(guard, '');
    const onPop = () => {
      history.pushState(guard, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies BackButton;
