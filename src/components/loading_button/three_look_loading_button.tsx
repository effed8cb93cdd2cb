import type { ReactNode } from 'react';
import { ButtonContentRow } from './content_row';
import { LoadingButtonType } from './loading_button_type';
import { MyElevatedButton, MyOutlinedButton, MyTextButton, type ButtonSide } from './styled_buttons';

const primary = '#55B3B7';

export interface TarvixLoadingButtonProps {
  loading: boolean;
  child: ReactNode;
  /** None disables the button. */
  onPressed?: () => void;
  color?: string;
  /** Raised look only. */
  elevation?: number;
  /** Outline look only. */
  side?: ButtonSide;
  type?: LoadingButtonType;
}

/** A loading button in one of three looks; while loading, a disabled button keeps the primary colour. */
export function TarvixLoadingButton({
  loading,
  child,
  onPressed,
  color,
  elevation,
  side,
  type = LoadingButtonType.raised,
}: TarvixLoadingButtonProps) {
  const content = <ButtonContentRow loading={loading} child={child} />;
  const disabledColor = loading ? primary : undefined;
  // Only the fields a look reads go to its button.
  const shared = { onPressed, child: content, color, disabledColor };
  switch (type) {
    case LoadingButtonType.flat:
      return <MyTextButton {...shared} />;
    case LoadingButtonType.outline:
      return <MyOutlinedButton {...shared} side={side} />;
    default:
      // raised, and elevated, the same look under LoadingButton's name for it
      return <MyElevatedButton {...shared} elevation={elevation} />;
  }
}
