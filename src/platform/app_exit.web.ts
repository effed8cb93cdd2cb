import type { AppExit } from './app_exit.types';

// How long a browser is given to close the window before the app ends in it instead.
const closeWaitMs = 200;

const endedText = '您已退出，可关闭此页面';

/**
 * Ends the app inside a window the browser will not close: its media stop, its screen gives way to a note
 * that says so, and nothing the app adds afterwards (a late dialog, a message) reaches the screen.
 */
export function endInPage(): void {
  for (const media of document.querySelectorAll('audio, video')) (media as HTMLMediaElement).pause();
  const note = document.createElement('main');
  note.className = 'tz-app-ended';
  note.setAttribute('role', 'status');
  note.textContent = endedText;
  Object.assign(note.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: '#fff',
    color: '#3c4858',
    fontSize: '16px',
    textAlign: 'center',
  });
  document.body.replaceChildren(note);
  document.title = endedText;
  new MutationObserver(() => {
    for (const child of [...document.body.children]) if (child !== note) child.remove();
  }).observe(document.body, { childList: true });
}

export const webAppExit = {
  // A browser closes only windows that a script opened: elsewhere the app ends in the page.
  exit: async () => {
    window.close();
    await new Promise((done) => setTimeout(done, closeWaitMs));
    if (!window.closed) endInPage();
  },
} satisfies AppExit;
