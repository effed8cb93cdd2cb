import { useEffect, useRef, useState, type TouchEvent } from 'react';
import type { PdfDocument } from '../../platform/pdf_document';

const maxZoom = 4;

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'shown'>('loading');
  useEffect(() => {
    let live = true;
    const target = canvas.current;
    if (!target || width === 0) return;
    void (async () => {
      const size = await document.pageSize(pageNumber);
      // Sharp on high-density screens and when zoomed in a little.
      const scale = (width / size.width) * Math.min(window.devicePixelRatio || 1, 2) * 1.5;
      await document.renderPage(pageNumber, target, scale);
      if (live) setState('shown');
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [document, pageNumber, width]);
  return (
    <div className="tz-pdf-page" data-page={pageNumber}>
      <canvas ref={canvas} className="tz-pdf-canvas" aria-label={`第${pageNumber}页`} />
      {state === 'loading' && <span className="tz-pdf-spinner" role="progressbar" />}
    </div>
  );
}

/** The document's pages stacked vertically; pinch zooms, drag scrolls; reports the page in view. */
export function PdfPages({ document, onPage }: { document: PdfDocument; onPage: (page: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  const [zoom, setZoom] = useState(1);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth - 20));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const reportPage = () => {
    const element = box.current;
    if (!element) return;
    const line = element.getBoundingClientRect().top + element.clientHeight / 3;
    for (const card of element.querySelectorAll<HTMLElement>('.tz-pdf-page')) {
      if (card.getBoundingClientRect().bottom > line) {
        onPage(Number(card.dataset.page));
        return;
      }
    }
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
          <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
        ))}
      </div>
    </div>
  );
}
