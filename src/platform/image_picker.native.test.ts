/*
 * Checks that a pick leaves none of its photo files behind, whether it succeeds or is cancelled.
 * Each case seeds a fake filesystem with the file the camera plugin would leave, runs the picker
 * with a fake `getPhoto`, then compares the files that remain and the picture that came back.
 */
import type { Photo } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { createNativeImagePicker } from './image_picker.native';
import { FakeFilesystem } from './testing/fake_filesystem';

const shot = 'EXTERNAL/Pictures/JPEG_20240301_120000_1.jpg';
const galleryCopy = 'CACHE/IMG_7.jpeg.1700000000.jpeg';

/** What the camera plugin leaves for each way a pick can go, and what it answers. */
const picks: { name: string; files: Record<string, number>; answer: Photo | Error }[] = [
  {
    name: 'a shot with the camera',
    files: { [shot]: 5 },
    answer: { format: 'jpeg', saved: false, path: '', webPath: 'http://localhost/_capacitor_file_/shot' },
  },
  {
    name: 'a picture from the gallery',
    files: { [galleryCopy]: 5 },
    answer: { format: 'jpeg', saved: false, path: '', webPath: 'http://localhost/_capacitor_file_/copy' },
  },
  { name: 'a cancelled shot', files: { [shot]: 0 }, answer: new Error('User cancelled photos app') },
];

describe('the Android image picker', () => {
  it.each(picks)('leaves no file of the photo on the phone after $name', async ({ files, answer }) => {
    // The download stands beside the photo and must survive: cleaning up may not empty the whole
    // cache.
    const fs = new FakeFilesystem({ ...files, 'CACHE/downloads/1-app.apk': 9 });
    const kept = Object.keys(files)[0];
    const getPhoto = vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      // The path comes from this run's own filesystem, so it replaces the one in the table; the
      // picker passes it to `deleteFile`. A cancelled shot throws before it has a path, so only
      // removing the camera's folder can clear its empty file.
      return { ...answer, path: fs.uriOf(kept) };
    });
    const picker = createNativeImagePicker({
      camera: { getPhoto },
      files: fs,
      // The extra 0 after the JPEG end marker (0xff, 0xd9) must come back too, which shows that
      // the bytes are handed on as read.
      read: async () => new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xd9, 0)], { type: 'image/jpeg' }),
    });
    const picked = await picker.pickImage('camera');
    expect([...fs.files.keys()]).toEqual(['CACHE/downloads/1-app.apk']);
    if (answer instanceof Error) expect(picked).toBeUndefined();
    else
      expect(new Uint8Array(await picked!.arrayBuffer())).toEqual(Uint8Array.of(0xff, 0xd8, 0xff, 0xd9, 0));
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ saveToGallery: false }));
  });
});
