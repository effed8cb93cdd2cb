import './load_failed.css';

/** Shown when a page's data could not be loaded: says so and offers to load again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="tz-load-failed" role="alert">
      <p className="tz-load-failed-title">加载失败</p>
      <p className="tz-load-failed-hint">请检查网络后重试</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/** The retry of a failed load, alone where a page tells the failure in words of its own. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="tz-load-failed-retry" onClick={onRetry}>
      重试
    </button>
  );
}
