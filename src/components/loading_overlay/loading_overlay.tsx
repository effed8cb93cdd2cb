import type { ToastShowProps } from 'antd-mobile';
import './loading_overlay.css';
import { loadOnceUntilFailed } from '../../utils/retrying_load';

// The loading overlay above every page: white text and indicator on black at 60 %, corner radius 10,
// a mask of black at 50 % that blocks the page and does not close on a tap.

const noticeMs = 2000;
const lines = Array.from({ length: 12 }, (_, i) => i);

function FadingCircle() {
  return (
    <div className="tz-fading-circle">
      {lines.map((i) => (
        <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) * 0.1}s` }} />
      ))}
    </div>
  );
}

function CheckCircle() {
  return (
    <svg width="45" height="45" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="1.6" aria-hidden>
      <circle cx="12" cy="12" r="10" />
      <path d="M7.5 12.5l3 3 6-6.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function ErrorCircle() {
  return (
    <svg width="45" height="45" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="1.6" aria-hidden>
      <circle cx="12" cy="12" r="10" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" strokeLinecap="round" />
    </svg>
  );
}

function ProgressBar({ value }: { value: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 100);
  return (
    <div className="tz-progress" role="progressbar" aria-valuenow={percent}>
      <div style={{ width: `${percent}%` }} />
    </div>
  );
}

type ToastModule = typeof import('antd-mobile/es/components/toast');

// The toast and its animations load on first use, outside the first page's bundle. Calls queue on the one
// promise, so they keep their order; a failed load is tried again by the next call.
const loadToast = loadOnceUntilFailed(() =>
  import('antd-mobile/es/components/toast').then((module): ToastModule['default'] => module.default),
);

function withToast(action: (toast: ToastModule['default']) => void): void {
  loadToast()
    .then(action)
    .catch((failure: unknown) =>
      console.log(`loading overlay unavailable: ${failure instanceof Error ? failure.name : typeof failure}`),
    );
}

function show(props: ToastShowProps): void {
  withToast((toast) =>
    toast.show({ maskClassName: 'tz-loading-mask', maskClickable: false, position: 'center', ...props }),
  );
}

/** Sets the one process-wide style of the overlay (start-up). */
export function configureLoadingStyle(): void {
  withToast((toast) => toast.config({ maskClickable: false, position: 'center', duration: noticeMs }));
}

export const Loading = {
  /** The loading indicator until `dismiss`. */
  show(text?: string): void {
    show({ icon: <FadingCircle />, content: text, duration: 0 });
  },
  /** `value` from 0 to 1; stays until `dismiss`. */
  progress(value: number, text?: string): void {
    show({ icon: <ProgressBar value={value} />, content: text, duration: 0 });
  },
  success(text?: string, duration = noticeMs): void {
    show({ icon: <CheckCircle />, content: text, duration });
  },
  error(text?: string, duration = noticeMs): void {
    show({ icon: <ErrorCircle />, content: text, duration });
  },
  toast(text: string, duration = noticeMs): void {
    show({ content: text, duration });
  },
  dismiss(): void {
    withToast((toast) => toast.clear());
  },
};
