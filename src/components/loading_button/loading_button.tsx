import type { CSSProperties, ReactNode } from 'react';
import { ButtonContentRow } from './content_row';
import type { LoadingButtonType } from './loading_button_type';
import './button_shape.css';
import './raised_button.css';

export interface LoadingButtonProps {
  loading: boolean;
  child: ReactNode;
  /** The page's look for the button; it wins over the raised button's own. */
  style?: CSSProperties;
  /** A class of the page's own beside the raised button's. */
  className?: string;
  /** None disables the button. */
  onPressed?: () => void;
  /** The drawing does not depend on it. */
  type?: LoadingButtonType;
}

/** A raised button that shows the loading image before its content while `loading`. */
export function LoadingButton({ loading, child, style, className, onPressed }: LoadingButtonProps) {
  return (
    <button
      type="button"
      className={className ? `tz-raised-button ${className}` : 'tz-raised-button'}
      style={style}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      <ButtonContentRow loading={loading} child={child} />
    </button>
  );
}

export type ButtonLoadingProps = Omit<LoadingButtonProps, 'type'>;

/** `LoadingButton` kept at full opacity whatever its state (the terms consent page's two buttons). */
export function ButtonLoading({ style, ...props }: ButtonLoadingProps) {
  return <LoadingButton {...props} style={{ opacity: 1, ...style }} />;
}
