import { defineViewEnum } from '../view_enum';

/**
 * The look of a loading button, shared by `LoadingButton` and `TarvixLoadingButton`. `elevated` is the name
 * `LoadingButton`'s users pass; `TarvixLoadingButton` draws it as `raised`.
 */
export const LoadingButtonType = defineViewEnum('LoadingButtonType', [
  'raised',
  'flat',
  'outline',
  'elevated',
]);
export type LoadingButtonType = (typeof LoadingButtonType.values)[number];
