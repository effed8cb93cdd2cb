// Written into the page by the build, right after the sign-in page it holds, so that it runs before the
// first paint.
import { revealDocumentPage } from './early_document';

revealDocumentPage();
