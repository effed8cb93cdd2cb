import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { afterFirstPaint } from './kernel/first_paint';
import { earlySignInPage } from './pages/loading/first_page';
import { documentPageLanguage, shownDocumentFrame } from './pages/login/early_document';
import { EarlyStart } from './pages/login/early_view';
import { packageInfo } from './platform/package_info';
import { webValuesNow } from './platform/web_storage';
import './components/parent_app/parent_app.css';
import './kernel/navigator_view.css';

// The page's entry. A browser start that will open the sign-in page shows it before any script: the build
// writes it into the document, and its inline script shows it (pages/login/early_document.ts). React then
// takes that page over as it is, or draws it where no copy was written (the development server), while the
// rest of the app loads; the app then draws its own sign-in page in its place. Every other start
// (natively, where the stores answer later; a kept token; terms not yet accepted) waits for the app.

const container = document.getElementById('root')!;
const early = earlySignInPage(webValuesNow(), packageInfo.version);

let loading: Promise<typeof import('./main')> | undefined;
let started = false;

/** Loads the app's code (anew after a failure, as when the connection is back) and starts it once. */
function start(): Promise<void> {
  loading ??= import('./main').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading.then((app) => {
    if (started) return;
    started = true;
    app.startApp(root).catch((failure: unknown) => console.log(`start error: ${String(failure)}`));
  });
}

function firstRoot(language: string | undefined): Root {
  const page = (written: boolean) => (
    <EarlyStart language={language ?? documentPageLanguage} start={start} written={written} />
  );
  if (shownDocumentFrame()) {
    // The copy in the document shows already: React takes it over as it is, typed text and all.
    return hydrateRoot(container, page(true), {
      onRecoverableError: (failure) => console.log(`early page error: ${String(failure)}`),
    });
  }
  const drawn = createRoot(container);
  drawn.render(page(false));
  return drawn;
}

const root = early ? firstRoot(early.language) : createRoot(container);
const startLogged = () =>
  start().catch((failure: unknown) => console.log(`load app error: ${String(failure)}`));
if (early) {
  window.addEventListener('online', () => void start().catch(() => undefined));
  // The app's code would hold back the early page's first paint: it loads once that has shown.
  afterFirstPaint(startLogged);
} else {
  void startLogged();
}
