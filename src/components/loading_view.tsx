import './loading_view.css';

/** A full-height view with a small progress ring in its centre, shown while a page's first data loads. */
export function LoadingView() {
  return (
    <div className="tz-loading-view">
      <span className="tz-loading-view-ring" role="progressbar" />
    </div>
  );
}
