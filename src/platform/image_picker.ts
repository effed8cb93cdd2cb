import { isNative } from './native';
import { registry, ServiceToken } from '../kernel/registry';
import { nativeImagePicker } from './image_picker.native';
import { webImagePicker } from './image_picker.web';

export type ImageSource = 'camera' | 'gallery';

/** Takes a picture with the rear camera or picks one from the gallery, at full size. */
export interface ImagePicker {
  /** The picture as a file, or nothing when the coach cancelled. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

/** Tests register their own picker here. */
export const ImagePickerKey = new ServiceToken<ImagePicker>('ImagePicker');

/** The registered picker, else the platform's. */
export function createImagePicker(): ImagePicker {
  if (registry.isRegistered(ImagePickerKey)) return registry.find(ImagePickerKey);
  return isNative() ? nativeImagePicker : webImagePicker;
}
