import type { CSSProperties, ReactNode } from 'react';
import './button_shape.css';
import './styled_buttons.css';

// The three platform buttons with a look that follows their state. Every style field may be absent, which
// leaves that part of the look to the button's default.

export interface ButtonSide {
  color: string;
  width?: number;
}

export interface MyButtonProps {
  onPressed?: () => void;
  child: ReactNode;
  color?: string;
  disabledColor?: string;
  hoverColor?: string;
  disabledTextColor?: string;
  highlightColor?: string;
  elevation?: number;
  disabledElevation?: number;
}

export interface MyOutlinedButtonProps extends MyButtonProps {
  disabledFillColor?: string;
  side?: ButtonSide;
}

type Kind = 'elevated' | 'text' | 'outlined';

function shadow(elevation: number): string {
  return elevation <= 0 ? 'none' : `0 ${elevation * 0.5}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`;
}

/** The CSS variables the stylesheet reads per state; an absent field sets none, so the default applies. */
export function buttonStyleVariables(kind: Kind, props: MyOutlinedButtonProps): Record<string, string> {
  const variables: Record<string, string | undefined> = {
    '--tz-fill': props.color,
    '--tz-hover-fill': props.hoverColor,
    // The outlined button fills from its own field; its disabledColor is the overlay.
    '--tz-disabled-fill': kind === 'outlined' ? props.disabledFillColor : props.disabledColor,
    '--tz-disabled-overlay': kind === 'outlined' ? props.disabledColor : undefined,
    '--tz-disabled-text': props.disabledTextColor,
    '--tz-pressed-overlay': props.highlightColor,
    '--tz-shadow': props.elevation === undefined ? undefined : shadow(props.elevation),
    '--tz-disabled-shadow':
      props.disabledElevation === undefined ? undefined : shadow(props.disabledElevation),
    '--tz-border':
      kind === 'outlined' && props.side ? `${props.side.width ?? 1}px solid ${props.side.color}` : undefined,
  };
  return Object.fromEntries(
    Object.entries(variables).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function StyledButton({ kind, ...props }: MyOutlinedButtonProps & { kind: Kind }) {
  return (
    <button
      type="button"
      className={`tz-styled-button tz-styled-button-${kind}`}
      style={buttonStyleVariables(kind, props) as CSSProperties}
      disabled={props.onPressed === undefined}
      onClick={() => props.onPressed?.()}
    >
      {props.child}
    </button>
  );
}

export function MyElevatedButton(props: MyButtonProps) {
  return <StyledButton kind="elevated" {...props} />;
}

export function MyTextButton(props: MyButtonProps) {
  return <StyledButton kind="text" {...props} />;
}

export function MyOutlinedButton(props: MyOutlinedButtonProps) {
  return <StyledButton kind="outlined" {...props} />;
}
