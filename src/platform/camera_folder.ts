import { Directory } from '@capacitor/filesystem';

/**
 * Where the Android camera plugin has the camera write a photo: the app's external files, `Pictures/`
 * (the only folder its file provider shares, res/xml/file_paths.xml). Other apps with the storage
 * permission can read it on Android 6 to 10, so nothing stays there.
 */
export const cameraFolder = { directory: Directory.External, path: 'Pictures' } as const;
