import type { ReactNode } from 'react';
import { documentFrameAttribute, liveAttribute } from './early_document';

/**
 * The app's frame of classes around an early sign-in page, so that nothing moves when the next page takes
 * its place. `written`: the copy written into the document (`hidden` until its script shows it), which
 * React then takes over in place. `live`: React has drawn or taken over the page, so it takes taps.
 */
export function EarlyFrame({
  written,
  hidden = false,
  live,
  children,
}: {
  written: boolean;
  hidden?: boolean;
  live: boolean;
  children: ReactNode;
}) {
  const marks = {
    ...(written && { [documentFrameAttribute]: '' }),
    ...(hidden && { hidden: true }),
    ...(live && { [liveAttribute]: '' }),
  };
  return (
    <div className="tz-app" {...marks}>
      <div className="tz-route-stack">
        <div className="tz-route" data-route="/login" data-early="">
          {children}
        </div>
      </div>
    </div>
  );
}
