/*
 * Draws a button in one of three looks around a shared content row that receives the loading flag.
 * The look picks the button component, and the flag also sets the colour the button takes while
 * disabled. Loading does not touch `onPressed`, so a caller that wants no presses during loading
 * has to leave the callback out.
 */
import type { ReactNode } from 'react';
import { ButtonContentRow } from './button_content';
import { MyElevatedButton, MyOutlinedButton, MyTextButton, type ButtonSide } from './my_buttons';
import { defineViewEnum } from './view_enum';

export { MyElevatedButton, MyOutlinedButton, MyTextButton, type ButtonSide } from './my_buttons';

export const LoadingButtonType = defineViewEnum('LoadingButtonType', ['raised', 'flat', 'outline']);
/**
 * Shares its name with the constant, so one import gives both the set of looks and the type of a
 * single look.
 */
export type LoadingButtonType = (typeof LoadingButtonType.values)[number];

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
  // Undefined while not loading leaves the disabled colour to the chosen button component.
  const disabledColor = loading ? primary : undefined;
  switch (type) {
    case LoadingButtonType.flat:
      return (
        <MyTextButton onPressed={onPressed} child={content} color={color} disabledColor={disabledColor} />
      );
    case LoadingButtonType.outline:
      return (
        <MyOutlinedButton
          onPressed={onPressed}
          child={content}
          color={color}
          side={side}
          disabledColor={disabledColor}
        />
      );
    // Raised, the default of `type`, lands here, as would a value outside the three.
    default:
      return (
        <MyElevatedButton
          onPressed={onPressed}
          child={content}
          color={color}
          elevation={elevation}
          disabledColor={disabledColor}
        />
      );
  }
}
