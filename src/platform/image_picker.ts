/*
 * Decides at each call which picker the caller gets: a registered one goes first, then the
 * platform decides between the native and the web one.
 */
import { isNative } from './native';
import { registry, ServiceToken } from '../kernel/registry';
import { nativeImagePicker } from './image_picker.native';
import { webImagePicker } from './image_picker.web';
import type { ImageSource, ImagePicker } from './image_picker.types';

export type { ImageSource, ImagePicker };

/** Tests register their own picker here. */
export const ImagePickerKey = new ServiceToken<ImagePicker>('ImagePicker');

/** The registered picker, else the platform's. */
export function createImagePicker(): ImagePicker {
  // Asked at call time, so a picker registered after this module loaded still counts.
  if (registry.isRegistered(ImagePickerKey)) return registry.find(ImagePickerKey);
  return isNative() ? nativeImagePicker : webImagePicker;
}
