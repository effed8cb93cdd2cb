// Work that must not hold back the first page: it runs once the page has shown its first content.

const fallbackMs = 1000;
let painted = false;
const waiting: (() => void)[] = [];

function release(): void {
  if (painted) return;
  painted = true;
  // A task after the paint, so the work does not land in the frame that shows the page.
  for (const run of waiting.splice(0)) setTimeout(run, 0);
}

function watch(): void {
  if (typeof PerformanceObserver === 'undefined' || typeof document === 'undefined') {
    setTimeout(release, 0);
    return;
  }
  try {
    new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) release();
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the work waits a moment instead.
  }
  setTimeout(release, fallbackMs);
}

let watching = false;

/** Runs the work after the first contentful paint (at once when that has passed). */
export function afterFirstPaint(run: () => void): void {
  if (painted) {
    setTimeout(run, 0);
    return;
  }
  waiting.push(run);
  if (!watching) {
    watching = true;
    watch();
  }
}
