/*
 * Runs Learning_pdfLogic with a fake document source, so no file is fetched or drawn. readerWith
 * registers the logic, which starts the loading, and settle lets pending promises finish before
 * the state is read. The cases follow the reader from the address check through download, failure
 * and retry to page reports and closing. The logic sits under one registry key, so it is deleted
 * after each test.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '../../kernel/registry';
import { DocumentUnreachable, type PdfDocument, type PdfDocuments } from '../../platform/pdf_document';
import { deferred, settle } from '../../utils/testing/deferred';
import { isNearEnd, Learning_pdfLogic } from './logic';
import { emptyLearningPdfState } from './state';

function document(numPages: number): PdfDocument & { destroy: Mock<() => void> } {
  return {
    numPages,
    pageSize: async () => ({ width: 595, height: 842 }),
    renderPage: async () => {},
    destroy: vi.fn<() => void>(),
  };
}

function readerWith(open: PdfDocuments['open'], allowed = true) {
  const documents = { open: vi.fn(open) };
  const logic = registry.register(
    Learning_pdfLogic,
    new Learning_pdfLogic(emptyLearningPdfState(), 'https://files.example/a.pdf', documents, () => allowed),
  );
  return { logic, documents };
}

afterEach(() => {
  registry.delete(Learning_pdfLogic);
});

describe('end of the document', () => {
  // Near the end means that fewer than three pages follow the current one: 10 - 7 = 3 is not near,
  // 10 - 8 = 2 is. With 0 pages the difference is -1, so only the pageCount > 0 condition keeps an
  // unloaded document from counting as read.
  it.each([
    [10, 7, false],
    [10, 8, true],
    [3, 2, true],
    [0, 1, false],
  ])('%i pages, page %i: near the end is %s', (pageCount, page, near) => {
    expect(isNearEnd(page, pageCount)).toBe(near);
  });

  it('is reached on page 8 of 10 and stays reached when scrolling back', async () => {
    const { logic } = readerWith(async () => document(10));
    await settle();
    expect(logic.state).toMatchObject({ pageCount: 10, currentPage: 1, isViewedLastPage: false });
    logic.onPageChanged(7);
    expect(logic.state.isViewedLastPage).toBe(false);
    logic.onPageChanged(8);
    logic.onPageChanged(2);
    expect(logic.state).toMatchObject({ currentPage: 2, isViewedLastPage: true });
  });

  // Page 1 equals the initial currentPage, so onPageChanged returns early for it and a one-page
  // document could never report its end; download therefore sets the flag itself below three
  // pages.
  it.each([[1], [2]])('is reached as soon as a %i-page document has loaded', async (pages) => {
    const { logic } = readerWith(async () => document(pages));
    await settle();
    expect(logic.state.isViewedLastPage).toBe(true);
  });
});

describe('loading', () => {
  it('shows the failure text of a download that is not a PDF', async () => {
    const { logic } = readerWith(async () => {
      throw new Error('Invalid PDF structure.');
    });
    await settle();
    expect(logic.state).toMatchObject({ errorText: 'Invalid PDF structure.', isViewedLastPage: false });
  });

  it("says a download without an answer has no connection, not the browser's words", async () => {
    const { logic } = readerWith(async () => {
      throw new DocumentUnreachable('Failed to fetch');
    });
    await settle();
    expect(logic.state.errorText).toBe('无法连接到网络，请检查网络设置');
  });

  it('tries a download that had no connection again, and only that kind of failure', async () => {
    let offline = true;
    const { logic, documents } = readerWith(async () => {
      if (offline) throw new DocumentUnreachable('Failed to fetch');
      return document(6);
    });
    await settle();
    expect(logic.state.canRetry).toBe(true);
    offline = false;
    await logic.retry();
    expect(logic.state).toMatchObject({ errorText: undefined, canRetry: false, pageCount: 6 });
    expect(documents.open).toHaveBeenCalledTimes(2);

    registry.delete(Learning_pdfLogic);
    const broken = readerWith(async () => {
      throw new Error('Invalid PDF structure.');
    });
    await settle();
    // This failure was not a DocumentUnreachable, so canRetry is false and retry returns before
    // opening anything a second time.
    await broken.logic.retry();
    expect(broken.logic.state.canRetry).toBe(false);
    expect(broken.documents.open).toHaveBeenCalledOnce();
  });

  it('downloads nothing from an address it may not use', async () => {
    const { logic, documents } = readerWith(async () => document(3), false);
    await settle();
    expect(documents.open).not.toHaveBeenCalled();
    expect(logic.state.errorText).toBe('文档地址无效');
  });

  it('aborts the download and drops a late document when the page closes first', async () => {
    const pending = deferred<PdfDocument>();
    let signal: AbortSignal | undefined;
    const { logic } = readerWith((_url, abort) => {
      signal = abort;
      return pending.promise;
    });
    // The download is still pending here. Closing aborts its signal, but the source may deliver
    // all the same; the logic then destroys the document directly, because it returns before the
    // track call that would tie it to the logic's closing.
    registry.delete(Learning_pdfLogic);
    expect(signal?.aborted).toBe(true);
    const late = document(4);
    pending.resolve(late);
    await settle();
    expect(late.destroy).toHaveBeenCalled();
    expect(logic.state.pageCount).toBe(0);
  });
});
