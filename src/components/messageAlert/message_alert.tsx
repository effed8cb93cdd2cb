/*
 * Draws the body of a timed message and leaves timing, closing and the layer around it to its
 * callers. The look chosen by the caller decides three things: the box's class, whether an icon is
 * drawn, and the `data-look` attribute on the text. The icons are inline SVG or a styled span, so
 * no image has to load before the message appears.
 */
import type { ReactNode } from 'react';
import { defineViewEnum, type ViewEnumMember } from '../view_enum';
import './message_alert.css';

/** The look of a timed message. */
export const MessageAlertType = defineViewEnum('MessageAlertType', [
  'info',
  'success',
  'loading',
  'error',
  'failure',
]);
export type MessageAlertType = (typeof MessageAlertType.values)[number];

/**
 * Draws its children after the circle, so they lie on top of it. The 24-unit view box is shown at
 * 48 pixels, which doubles every length: a stroke of 1.6 comes out 3.2 pixels wide.
 */
function CircleIcon({ children, filled = false }: { children: ReactNode; filled?: boolean }) {
  return (
    <svg className="tz-message-alert-icon" width="48" height="48" viewBox="0 0 24 24" aria-hidden>
      {filled ? (
        <circle cx="12" cy="12" r="10" fill="#fff" />
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="1.6" />
      )}
      {children}
    </svg>
  );
}

/**
 * Compares by identity with the members of `MessageAlertType`, so a plain string such as 'success'
 * would fall through to no icon.
 */
function LookIcon({ type }: { type: ViewEnumMember }) {
  switch (type) {
    case MessageAlertType.success:
      return (
        <CircleIcon>
          <path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
        </CircleIcon>
      );
    case MessageAlertType.loading:
      return <span className="tz-message-alert-spinner" role="progressbar" />;
    case MessageAlertType.error:
      return (
        <CircleIcon>
          <path d="M12 7v6.5" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1" fill="#fff" />
        </CircleIcon>
      );
    case MessageAlertType.failure:
      // A white disc with the cross cut out of it.
      return (
        <CircleIcon filled>
          <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#323232" strokeWidth="1.8" strokeLinecap="round" />
        </CircleIcon>
      );
    default:
      return null;
  }
}

/** The body of a timed message: a dark rounded box with the look's icon above the text. */
export function MessageAlert({
  message,
  type = MessageAlertType.info,
}: {
  message: string;
  type?: MessageAlertType;
}) {
  // The plain look gets its own class and skips the icon; the four others share one class and
  // differ by icon.
  const info = type === MessageAlertType.info;
  return (
    <div className={`tz-message-alert ${info ? 'tz-message-alert-info' : 'tz-message-alert-icon-look'}`}>
      {!info && <LookIcon type={type} />}
      <div className="tz-message-alert-text" data-look={type.name}>
        {message}
      </div>
    </div>
  );
}
