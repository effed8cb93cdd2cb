/** The system's status and navigation bars around a full-screen video. */
export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
}

// The full-screen document hides the bars in a browser and in the Android web view alike.
export const systemBars = {
  async hide() {
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen();
  },
  async show() {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
} satisfies SystemBars;
