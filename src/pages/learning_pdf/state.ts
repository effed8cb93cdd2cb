export interface LearningPdfState {
  /** The coach reached the end of the document; never set back. */
  isViewedLastPage: boolean;
  /** 0 until the document has loaded. */
  pageCount: number;
  /** The page in view, from 1. */
  currentPage: number;
  /** The failure's text when the document could not be downloaded or opened. */
  errorText: string | undefined;
  /** The download failed for want of a connection: it may be tried again. */
  canRetry: boolean;
}

export function emptyLearningPdfState(): LearningPdfState {
  return { isViewedLastPage: false, pageCount: 0, currentPage: 1, errorText: undefined, canRetry: false };
}
