import { registry } from '../kernel/registry';
import type { ActionStamp } from './action_stamp';
import { FileModel } from '../tarvixapi/model/file_model';
import { HttpClientKey } from './request';
import { classifyFailure } from './failure_kind';
import { serverFailedMessage } from './failure_messages';
import { cleanPhoto, maxPhotoPixels, photoExtensions } from './photo_bytes';
import { showTimedMessage } from './show_message';

/** Bytes sent so far and the total (-1 while the total is unknown). */
export type SendProgress = (sent: number, total: number) => void;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

let lastSecond = '';
const namesThisSecond = new Map<string, number>();

/**
 * The part's file name: local time HH:MM:SS, "_", the five characters of the file name before its last "."
 * (as far as it has them; a name without "." gives its last five) and the ending of the type its bytes
 * are (14:03:27_12345.jpg). The picked name gives no ending and no character but letters, digits, "_"
 * and "-": a store that types files by their names serves a photo as a photo. Another upload of the same
 * ending in the same second gets "-2", "-3", ... after the time, so the server never stores two photos
 * under one name.
 */
export function uploadPartName(fileName: string, type: string, now: Date = new Date()): string {
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  const dot = fileName.lastIndexOf('.');
  const stop = dot < 0 ? fileName.length : dot;
  const stem = fileName.slice(Math.max(0, stop - 5), stop).replace(/[^A-Za-z0-9_-]/g, '');
  const ending = `${stem}${photoExtensions[type] ?? ''}`;
  if (time !== lastSecond) {
    lastSecond = time;
    namesThisSecond.clear();
  }
  const count = (namesThisSecond.get(ending) ?? 0) + 1;
  namesThisSecond.set(ending, count);
  return count === 1 ? `${time}_${ending}` : `${time}-${count}_${ending}`;
}

/** Shown, before anything is sent, for a file whose bytes are no photo the server may store. */
export const notAPhotoMessage = '只能上传 JPEG、PNG、WebP 或 HEIC 格式的照片';

/** Shown, before anything is sent, for a photo of more than `maxPhotoPixels`. */
export const photoTooLargeMessage = '照片像素过大（超过5000万像素），请选择较小的照片';

export class UploadHelper {
  private constructor() {}

  /**
   * Sends one picked image as the multipart part "file" and answers the server's file references (the
   * empty list for an answer that is not a non-empty array), or nothing when the upload failed: the
   * client's failure hook has shown its message then, or for an error status the server's message ("文件不能
   * 超过 10 MB") has been shown. Only a raster photo goes, judged by its bytes, and without its location and
   * other identifying metadata; anything else is refused with `notAPhotoMessage`, and a photo of more than
   * `maxPhotoPixels` with `photoTooLargeMessage`, and nothing is sent.
   */
  static async uploadFile(
    file: File,
    onSendProgress: SendProgress,
    sending: { stamp?: ActionStamp; signal?: AbortSignal } = {},
  ): Promise<FileModel[] | undefined> {
    const photo = cleanPhoto(new Uint8Array(await file.arrayBuffer()));
    // Reading the file may have outlasted the sign-in of the tap that chose it: nothing is told or sent.
    if (sending.stamp?.ended) return undefined;
    if (!photo) {
      await showTimedMessage(notAPhotoMessage);
      return undefined;
    }
    if (photo.pixels > maxPhotoPixels) {
      await showTimedMessage(photoTooLargeMessage);
      return undefined;
    }
    const http = registry.find(HttpClientKey);
    const form = new FormData();
    form.append('file', new Blob([photo.bytes], { type: photo.type }), uploadPartName(file.name, photo.type));
    try {
      const answer = await http.post<unknown>('/api/tarvix/File/UserOfflinePlanTrainingImage', form, {
        answerType: 'json',
        onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? -1),
        signal: sending.signal,
        signOutsAtStart: sending.stamp?.signOutsAtStart,
      });
      return FileModel.listFromJson(answer.data);
    } catch (failure) {
      // The failure hook shows nothing for an error status: the server's reason shows here, or the app's
      // own words for one that gave none.
      const { kind, serverMessage } = classifyFailure(failure);
      if (kind === 'errorStatus') await showTimedMessage(serverMessage ?? serverFailedMessage);
      return undefined;
    }
  }
}
