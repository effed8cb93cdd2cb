import type { ReactNode } from 'react';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { navigation } from '../../kernel/navigator';
import './appbar.css';

/** The bar's height; pages reserve it above their content. */
export const appBarHeight = 50;

export interface CommonAppbarProps {
  title?: string;
  /** Replaces going back one route. */
  onBack?: () => void;
  actions?: ReactNode[];
}

/** The app bar of the app's own pages: a back arrow, a centred title and trailing actions. */
export function CommonAppbar({ title, onBack, actions }: CommonAppbarProps) {
  return (
    <header className="tz-appbar" style={{ height: appBarHeight }}>
      <div className="tz-appbar-leading">
        <button
          type="button"
          className="tz-appbar-back"
          aria-label={screenReaderLabel('back')}
          onClick={() => (onBack ? onBack() : navigation.back())}
        >
          <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M15 5.5L8.5 12l6.5 6.5"
              fill="none"
              stroke="#AAACB3"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <h1 className="tz-appbar-title">{title ?? ''}</h1>
      <div className="tz-appbar-actions">{actions}</div>
    </header>
  );
}
