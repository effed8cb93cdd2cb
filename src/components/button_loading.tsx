import type { CSSProperties, ReactNode } from 'react';
import { ButtonContentRow } from './button_content';
import './raised_button.css';

export interface ButtonLoadingProps {
  loading: boolean;
  child: ReactNode;
  style?: CSSProperties;
  /** None disables the button. */
  onPressed?: () => void;
}

/** A raised button kept at full opacity whatever its state; its loading look is that of `LoadingButton`. */
export function ButtonLoading({ loading, child, style, onPressed }: ButtonLoadingProps) {
  return (
    <button
      type="button"
      className="tz-raised-button"
      style={{ opacity: 1, ...style }}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      <ButtonContentRow loading={loading} child={child} />
    </button>
  );
}
