import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../kernel/navigator';
import { useRoute } from '../../kernel/navigator_view';
import { OneTimePress } from './one_time_press';
import { LoadingButtonType } from './loading_button_type';
import { TarvixLoadingButton } from './three_look_loading_button';
import { defineViewEnum } from '../view_enum';

export const ButtonType = defineViewEnum('ButtonType', ['raised']);
export type ButtonType = (typeof ButtonType.values)[number];

export interface OneTimeButtonProps {
  child: ReactNode;
  /** Answers a value to close the top route with true, or nothing to enable the button again. */
  onPressed: () => Promise<unknown>;
  color?: string;
  elevation?: number;
  type?: ButtonType;
}

/** A raised button that ignores presses while its action runs and shows the loading image meanwhile. */
export const OneTimeButton = observer(function OneTimeButton({
  child,
  onPressed,
  color,
  elevation,
}: OneTimeButtonProps) {
  const route = useRoute();
  const [guard] = useState(
    () =>
      new OneTimePress(
        // Bound to this page: an action that ends after the page was covered closes nothing above it.
        (result) => navigation.boundTo(route.id).back(result),
        () => navigation.entries.some((entry) => entry.id === route.id),
      ),
  );
  useEffect(() => {
    guard.attach();
    return () => guard.detach();
  }, [guard]);
  const clicked = guard.clicked;
  return (
    <TarvixLoadingButton
      type={LoadingButtonType.raised}
      child={child}
      color={color}
      elevation={elevation}
      loading={clicked}
      onPressed={clicked ? undefined : () => guard.press(onPressed)}
    />
  );
});
