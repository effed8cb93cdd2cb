import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import type { PdfDocument } from '../../platform/pdf_document';

const maxZoom = 4;
// Pages within this much of the screen, above and below, are drawn; the rest hold only their place, so a
// long document opens at once and keeps a few canvases, whatever its length.
const nearMargin = '150% 0px';
// An A4 page, until the first page tells the document's own shape.
const defaultAspect = Math.SQRT2;

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

function PdfPage({
  document,
  pageNumber,
  width,
  aspect,
  near,
  cardRef,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
  /** Height over width: the first page's, until this page's own is known. */
  aspect: number;
  near: boolean;
  cardRef: (card: HTMLDivElement | null) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [shown, setShown] = useState(false);
  const [ownAspect, setOwnAspect] = useState<number>();
  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width === 0) return;
    const stop = new AbortController();
    void (async () => {
      const size = await document.pageSize(pageNumber);
      if (stop.signal.aborted) return;
      setOwnAspect(size.height / size.width);
      // Sharp on high-density screens and when zoomed in a little.
      const scale = (width / size.width) * Math.min(window.devicePixelRatio || 1, 2) * 1.5;
      await document.renderPage(pageNumber, target, scale, stop.signal);
      if (!stop.signal.aborted) setShown(true);
    })().catch(() => undefined);
    return () => {
      stop.abort();
      setShown(false);
    };
  }, [document, pageNumber, width, near]);
  return (
    <div
      ref={cardRef}
      className="tz-pdf-page"
      data-page={pageNumber}
      // Its place is kept while it is not drawn: the page's own shape once known, else the first page's.
      style={{ aspectRatio: `1 / ${ownAspect ?? aspect}` }}
    >
      {/* A page far from the screen gives its canvas up. */}
      {near && <canvas ref={canvas} className="tz-pdf-canvas" aria-label={`第${pageNumber}页`} />}
      {near && !shown && (
        <span className="tz-pdf-spinner" role="progressbar" aria-label={screenReaderLabel('loading')} />
      )}
    </div>
  );
}

/** The first card whose bottom is below `line`, found by halving: the cards stand in page order. */
function pageAt(cards: readonly (HTMLElement | undefined)[], line: number): number | undefined {
  let [low, high] = [0, cards.length - 1];
  let found: number | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const card = cards[middle];
    if (!card) return found;
    if (card.getBoundingClientRect().bottom > line) {
      found = middle + 1;
      high = middle - 1;
    } else low = middle + 1;
  }
  return found;
}

/**
 * The document's pages stacked vertically; pinch zooms, drag scrolls; reports the page in view. Only the
 * pages near the screen are drawn.
 */
export function PdfPages({ document, onPage }: { document: PdfDocument; onPage: (page: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  const cards = useRef<(HTMLDivElement | undefined)[]>([]);
  const [zoom, setZoom] = useState(1);
  const [width, setWidth] = useState(0);
  const [aspect, setAspect] = useState(defaultAspect);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth - 20));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let live = true;
    document
      .pageSize(1)
      .then((size) => live && setAspect(size.height / size.width))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [document]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((before) => {
          const after = new Set(before);
          for (const entry of entries) {
            const page = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) after.add(page);
            else after.delete(page);
          }
          return after;
        }),
      { root: element, rootMargin: nearMargin },
    );
    for (const card of cards.current) if (card) observer.observe(card);
    return () => observer.disconnect();
  }, [document]);

  const reportPage = () => {
    const element = box.current;
    if (!element) return;
    const page = pageAt(cards.current, element.getBoundingClientRect().top + element.clientHeight / 3);
    if (page !== undefined) onPage(page);
  };
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div
      ref={box}
      className="tz-pdf-pages"
      // Focusable, so a keyboard can scroll the pages.
      tabIndex={0}
      onScroll={reportPage}
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { distance: distance(event), zoom };
      }}
      onTouchMove={(event) => {
        const start = pinch.current;
        if (!start || event.touches.length !== 2) return;
        setZoom(Math.min(maxZoom, Math.max(1, (start.zoom * distance(event)) / start.distance)));
      }}
      onTouchEnd={() => {
        pinch.current = undefined;
      }}
    >
      <div className="tz-pdf-stack" style={{ width: `${zoom * 100}%` }}>
        {pages.map((pageNumber) => (
          <PdfPage
            key={pageNumber}
            document={document}
            pageNumber={pageNumber}
            width={width}
            aspect={aspect}
            near={near.has(pageNumber)}
            cardRef={(card) => {
              cards.current[pageNumber - 1] = card ?? undefined;
            }}
          />
        ))}
      </div>
    </div>
  );
}
