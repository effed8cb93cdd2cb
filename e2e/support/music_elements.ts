import type { Page } from '@playwright/test';

// The app's music elements are not in the document: the test keeps them as they first play, and where each
// pause of the lesson music left them.

interface Watched {
  elements: HTMLMediaElement[];
  pauses: number[];
}

export async function watchMusicElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched: Watched = { elements: [], pauses: [] };
    (window as unknown as { music: Watched }).music = watched;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement && !watched.elements.includes(this)) {
        watched.elements.push(this);
        this.addEventListener('pause', () => {
          if (this.currentSrc.includes('/media/music/')) watched.pauses.push(this.currentTime);
        });
      }
      return play.call(this);
    };
  });
}

/** Pauses the playing elements as the system would (a call, the audio taken by another app). */
export async function pauseMusicElements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { elements } = (window as unknown as { music: Watched }).music;
    for (const element of elements) if (!element.paused) element.pause();
  });
}

/** Where the music element stood at each pause, in seconds. */
export function musicPauses(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { music: Watched }).music.pauses);
}

/**
 * Clicks the button labelled `label` well after the playing element last told its position, so a report
 * that took the last told position would lag behind the element.
 */
export async function clickBetweenPositionUpdates(page: Page, label: string): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((done, fail) => {
        const { elements } = (window as unknown as { music: Watched }).music;
        const playing = elements.find((element) => !element.paused);
        if (!playing) return fail(new Error('no music plays'));
        playing.addEventListener(
          'timeupdate',
          () =>
            setTimeout(() => {
              const buttons = [...document.querySelectorAll<HTMLElement>(`[aria-label="${name}"]`)];
              const visible = buttons.find((button) => button.offsetParent !== null);
              if (!visible) return fail(new Error(`no button ${name}`));
              visible.click();
              done();
            }, 180),
          { once: true },
        );
      }),
    label,
  );
}

/** A report's progress text (H:MM:SS.ffffff) in seconds. */
export function progressSeconds(progress: string | undefined): number {
  const [hours, minutes, seconds] = (progress ?? '').split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}
