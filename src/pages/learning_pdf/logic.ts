import { orientation } from '../../platform/orientation';
import { PageLogic } from '../../kernel/page_logic';
import {
  DocumentUnreachable,
  pdfDocuments,
  type PdfDocument,
  type PdfDocuments,
} from '../../platform/pdf_document';
import { isAllowedDocumentAddress } from '../../utils/document_address';
import { noConnectionMessage } from '../../utils/failure_messages';
import type { LearningPdfState } from './state';

/** Whether page p of n is one of the last three. */
export function isNearEnd(page: number, pageCount: number): boolean {
  return pageCount > 0 && pageCount - page < 3;
}

/** What the reader says of a failed download or opening. */
export function documentFailureText(error: unknown): string {
  // The browser's own words for a lost connection ("Failed to fetch") mean nothing to a coach.
  if (error instanceof DocumentUnreachable) return noConnectionMessage;
  return error instanceof Error ? error.message : String(error);
}

/** The reader's logic: the download and whether the coach reached the end. */
export class Learning_pdfLogic extends PageLogic<LearningPdfState> {
  private readonly updatePageCount = this.updater('pageCount');
  private readonly updateCurrentPage = this.updater('currentPage');
  private readonly updateErrorText = this.updater('errorText');
  private readonly updateCanRetry = this.updater('canRetry');
  private readonly setViewed = this.updater('isViewedLastPage');
  document: PdfDocument | undefined;

  constructor(
    initialState: LearningPdfState,
    private readonly url: string,
    private readonly documents: PdfDocuments = pdfDocuments,
    private readonly allowAddress: (url: string) => boolean = isAllowedDocumentAddress,
  ) {
    super(initialState);
  }

  override async onInit(): Promise<void> {
    orientation.allowRotation();
    if (!this.allowAddress(this.url)) {
      this.updateErrorText('文档地址无效');
      return;
    }
    await this.download();
  }

  /** Downloads the document again after a lost connection. */
  async retry(): Promise<void> {
    if (!this.state.canRetry || this.isClosed) return;
    this.updateCanRetry(false);
    this.updateErrorText(undefined);
    await this.download();
  }

  private async download(): Promise<void> {
    const controller = this.abortController();
    try {
      const document = await this.documents.open(this.url, controller.signal);
      if (this.isClosed) {
        document.destroy();
        return;
      }
      this.document = document;
      this.track(() => document.destroy());
      this.updatePageCount(document.numPages);
      if (document.numPages < 3) this.updateIsViewedLastPage();
    } catch (error) {
      if (this.isClosed) return;
      this.updateErrorText(documentFailureText(error));
      this.updateCanRetry(error instanceof DocumentUnreachable);
    }
  }

  override onClose(): void {
    orientation.lockPortrait();
  }

  updateIsViewedLastPage(): void {
    this.setViewed(true);
  }

  /** The viewer's report of the page in view. */
  onPageChanged(page: number): void {
    if (page === this.state.currentPage) return;
    this.updateCurrentPage(page);
    if (!this.state.isViewedLastPage && isNearEnd(page, this.state.pageCount)) this.updateIsViewedLastPage();
  }
}
