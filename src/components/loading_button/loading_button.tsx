import type { CSSProperties, ReactNode } from 'react';
import { ButtonContentRow } from '../button_content';
import { defineViewEnum } from '../view_enum';
import '../raised_button.css';

export const LoadingButtonType = defineViewEnum('LoadingButtonType', ['elevated']);
export type LoadingButtonType = (typeof LoadingButtonType.values)[number];

export interface LoadingButtonProps {
  loading: boolean;
  child: ReactNode;
  /** The page's look for the button; it wins over the raised button's own. */
  style?: CSSProperties;
  /** None disables the button. */
  onPressed?: () => void;
  /** The drawing does not depend on it. */
  type?: LoadingButtonType;
}

/** A raised button that shows the loading image before its content while `loading`. */
export function LoadingButton({ loading, child, style, onPressed }: LoadingButtonProps) {
  return (
    <button
      type="button"
      className="tz-raised-button"
      style={style}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      <ButtonContentRow loading={loading} child={child} />
    </button>
  );
}
