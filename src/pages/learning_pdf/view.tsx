/*
 * Shows one PDF under a title bar, with a page counter and a watermark. Learning_pdfLogic
 * downloads the document and holds the state; from it the view picks the error text, the pages or
 * a spinner, and it passes page reports back to the logic.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CommonAppbar } from '../../components/appbar/appbar';
import { RetryButton } from '../../components/load_failed/load_failed';
import { WaterMark } from '../../components/watermark';
import { navigation } from '../../kernel/navigator';
import { useBackHandler, usePageLogic } from '../../kernel/navigator_view';
import { Learning_pdfLogic } from './logic';
import { PdfPages } from './pdf_pages';
import { emptyLearningPdfState } from './state';
import './learning_pdf.css';

export interface LearningPdfPageProps {
  fileName: string;
  url: string;
}

/** Reads one PDF document; closes with whether the coach reached its end. */
export const LearningPdfPage = observer(function LearningPdfPage({ fileName, url }: LearningPdfPageProps) {
  const logic = usePageLogic(Learning_pdfLogic, () => new Learning_pdfLogic(emptyLearningPdfState(), url));
  // Shared by the app bar and the system back, so both ways out carry the result. The flag is read
  // at the moment of closing, which is why depending on the logic alone is enough.
  const close = useCallback(() => {
    navigation.back(logic.state.isViewedLastPage);
    return true;
  }, [logic]);
  useBackHandler(close);
  const { pageCount, currentPage, errorText, canRetry } = logic.state;
  // A plain field outside the state: the logic assigns it before it updates pageCount, so the
  // render caused by the new count finds the document set.
  const document = logic.document;
  return (
    <div className="tz-pdf">
      <CommonAppbar title={fileName} onBack={close} />
      <div className="tz-pdf-body">
        {errorText !== undefined ? (
          <div className="tz-pdf-error">
            <p role="alert">{errorText}</p>
            {canRetry && <RetryButton onRetry={() => void logic.retry()} />}
          </div>
        ) : document && pageCount > 0 ? (
          <div className="tz-pdf-fade">
            <PdfPages document={document} onPage={(page) => logic.onPageChanged(page)} />
          </div>
        ) : (
          <span className="tz-pdf-spinner" role="progressbar" />
        )}
        {/* A document that failed has no pages to count. */}
        {errorText === undefined && (
          <span className="tz-pdf-indicator" aria-label="页码">
            {currentPage}/{pageCount}
          </span>
        )}
        <WaterMark />
      </div>
    </div>
  );
});

export default LearningPdfPage;
