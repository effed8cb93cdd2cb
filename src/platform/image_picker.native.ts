import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type CameraPlugin,
} from '@capacitor/camera';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { cameraFolder } from './camera_folder';
import type { ImagePicker } from './image_picker.types';

/** The plugins the Android side runs on, and how a picture's web address is read; a test hands in fakes. */
export interface PickerPlugins {
  camera: Pick<CameraPlugin, 'getPhoto'>;
  files: Pick<FilesystemPlugin, 'deleteFile' | 'rmdir'>;
  read(webPath: string): Promise<Blob>;
}

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | undefined)?.message ?? error));
}

/**
 * The camera plugin keeps each photo as a file: a shot in the camera's folder, a gallery pick as a copy in
 * the cache (and a cancelled shot leaves an empty file in the camera's folder). Once the picture has been
 * read, those files go, so no photo of a child stays on the phone whatever becomes of its upload.
 */
export function createNativeImagePicker(plugins: PickerPlugins): ImagePicker {
  const forget = async (path: string | undefined) => {
    const steps = [plugins.files.rmdir({ ...cameraFolder, recursive: true })];
    if (path) steps.push(plugins.files.deleteFile({ path }));
    for (const failed of await Promise.allSettled(steps)) {
      if (failed.status === 'rejected') console.log(`photo file delete error: ${String(failed.reason)}`);
    }
  };
  return {
    async pickImage(source) {
      let path: string | undefined;
      try {
        const photo = await plugins.camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: CameraDirection.Rear,
          resultType: CameraResultType.Uri,
          saveToGallery: false,
          quality: 100,
          correctOrientation: true,
        });
        path = photo.path;
        if (!photo.webPath) return undefined;
        const blob = await plugins.read(photo.webPath);
        const name = photo.path?.split('/').pop() ?? `photo.${photo.format}`;
        return new File([blob], name, { type: blob.type || `image/${photo.format}` });
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw error;
      } finally {
        await forget(path);
      }
    },
  };
}

export const nativeImagePicker = createNativeImagePicker({
  camera: Camera,
  files: Filesystem,
  read: async (webPath) => (await fetch(webPath)).blob(),
}) satisfies ImagePicker;
