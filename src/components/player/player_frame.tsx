/*
 * Lays out a full-screen player page and owns the open state of its track-list drawer. The state
 * stays here: the body callback gets a function that opens the drawer and the drawer callback gets
 * one that closes it, so neither needs to know about the other. Both header buttons call the same
 * `onBack`.
 */
import { useState, type ReactNode } from 'react';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { tr } from '../../locale/locale';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import { EndDrawer } from '../end_drawer/end_drawer';
import './player.css';
import '../wide_hit.css';

/**
 * Both callbacks run during the frame's own render, the drawer's also while it is closed, so they
 * must be cheap and free of side effects.
 */
export interface PlayerFrameProps {
  title: string;
  onBack: () => void;
  /** The track list, given a way to close its drawer. */
  drawer: (close: () => void) => ReactNode;
  /** The body, given a way to open the drawer. */
  body: (openList: () => void) => ReactNode;
}

/** The page frame of both full-screen players: the teal bar, the body and the track-list drawer. */
export function PlayerFrame({ title, onBack, drawer, body }: PlayerFrameProps) {
  // Starts closed at each mount. Opening can come from the body or from the drawer's own `onOpen`;
  // both set this one flag.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <div className="tz-player-page">
      <header className="tz-player-bar">
        <button
          type="button"
          className="tz-player-back"
          aria-label={screenReaderLabel('back')}
          onClick={onBack}
        >
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M15 5.5L8.5 12l6.5 6.5"
              fill="none"
              stroke="#fff"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <h1 className="tz-player-title">{title}</h1>
        <button type="button" className="tz-player-training tz-wide-hit" onClick={onBack}>
          <AppIcon glyph={AppIconGlyph.back} size={14} color="#fff" />
          <span>{tr('training')}</span>
        </button>
      </header>
      <main className="tz-player-main">{body(() => setOpen(true))}</main>
      <EndDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        swipeBelow={50}
        label={screenReaderLabel('trackList')}
      >
        {drawer(close)}
      </EndDrawer>
    </div>
  );
}
