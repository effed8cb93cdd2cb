import { renderToStaticMarkup } from 'react-dom/server';
import { documentPageLanguage } from './early_document';
import { EarlyStart } from './early_view';

/** The sign-in page as the build writes it into the document, hidden: the early page's first drawing. */
export function earlyDocumentMarkup(): string {
  return renderToStaticMarkup(
    <EarlyStart language={documentPageLanguage} start={() => Promise.resolve()} written hidden />,
  );
}
