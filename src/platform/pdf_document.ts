/** The download got no answer (no connection, or the connection dropped). */
export class DocumentUnreachable extends Error {
  override readonly name = 'DocumentUnreachable';
}

/** One opened PDF document. */
export interface PdfDocument {
  readonly numPages: number;
  /** The page's size at scale 1, in CSS pixels. */
  pageSize(pageNumber: number): Promise<{ width: number; height: number }>;
  /** Draws the page (from 1) into the canvas at the given scale; an abort stops the drawing. */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    scale: number,
    signal?: AbortSignal,
  ): Promise<void>;
  destroy(): void;
}

export interface PdfDocuments {
  /**
   * Downloads `url` by one plain GET (no app headers, no cookies) and opens the bytes as a PDF whatever
   * the answer's status, so a server's error page fails as "not a PDF"; without an answer it fails with
   * `DocumentUnreachable`.
   */
  open(url: string, signal: AbortSignal): Promise<PdfDocument>;
}

// The PDF library is big: it loads only when the first document opens.
async function pdfLibrary() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

export const pdfDocuments = {
  async open(url, signal) {
    let bytes: Uint8Array;
    try {
      const answer = await fetch(url, { credentials: 'omit', cache: 'no-store', signal });
      bytes = new Uint8Array(await answer.arrayBuffer());
    } catch (error) {
      if (signal.aborted) throw error;
      throw new DocumentUnreachable(error instanceof Error ? error.message : String(error));
    }
    const pdfjs = await pdfLibrary();
    // Fonts and scripts inside a document stay inert.
    const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
    signal.addEventListener('abort', () => void task.destroy(), { once: true });
    const document = await task.promise;
    return {
      numPages: document.numPages,
      async pageSize(pageNumber) {
        const viewport = (await document.getPage(pageNumber)).getViewport({ scale: 1 });
        return { width: viewport.width, height: viewport.height };
      },
      async renderPage(pageNumber, canvas, scale, signal) {
        const page = await document.getPage(pageNumber);
        if (signal?.aborted) return;
        const viewport = page.getViewport({ scale });
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        const task = page.render({ canvas, viewport });
        const cancel = () => task.cancel();
        signal?.addEventListener('abort', cancel, { once: true });
        try {
          await task.promise;
        } finally {
          signal?.removeEventListener('abort', cancel);
          // What the drawing kept of the page goes: a long document would hold it for every page seen.
          page.cleanup();
        }
      },
      destroy: () => void document.destroy(),
    };
  },
} satisfies PdfDocuments;
