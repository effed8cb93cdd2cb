import type { ReactNode } from 'react';
import { LoadingGif } from '../loading_gif/loading_gif';
import './content_row.css';

/** A loading button's content: the loading image and a 2-pixel gap before the child while loading. */
export function ButtonContentRow({ loading, child }: { loading: boolean; child: ReactNode }) {
  return (
    <span className="tz-button-row">
      {loading && <LoadingGif />}
      {loading && <span className="tz-button-row-gap" />}
      {child}
    </span>
  );
}
