import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker } from './image_picker.types';

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | undefined)?.message ?? error));
}

export const nativeImagePicker = {
  async pickImage(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      const name = photo.path?.split('/').pop() ?? `photo.${photo.format}`;
      return new File([blob], name, { type: blob.type || `image/${photo.format}` });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
} satisfies ImagePicker;
