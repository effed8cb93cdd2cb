import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoApp, type DemoApp } from './testing/demo_app';
import { holds, join, jpegPicture, jpegSegment, phoneJpeg } from './testing/photo_fixtures';
import { notAPhotoMessage, UploadHelper, uploadPartName } from './upload_helper';

let app: DemoApp;
beforeAll(async () => void (app = await startDemoApp()));
afterAll(() => app.close());
beforeEach(async () => {
  await app.restart();
  await app.signIn();
});

const path = '/api/tarvix/File/UserOfflinePlanTrainingImage';

/** A JPEG without metadata whose scan holds `size` bytes, so the upload has bytes to show progress for. */
function photo(size = 300_000): File {
  const p = jpegPicture;
  const scan = new Uint8Array(size).map((_, i) => i % 251);
  const bytes = join(
    p.start,
    p.jfif,
    p.tables,
    jpegSegment(0xda, Uint8Array.of(1, 1, 0, 0, 0x3f, 0)),
    scan,
    p.end,
  );
  return new File([bytes], 'IMG_20240301_12345.jpg', { type: 'image/jpeg' });
}

describe('UploadHelper.uploadFile', () => {
  it('reports progress up to the whole form and answers the file records, which are served back', async () => {
    const progress: [number, number][] = [];
    const file = photo();
    const files = await UploadHelper.uploadFile(file, (sent, total) => progress.push([sent, total]));
    expect(files).toHaveLength(1);
    const [record] = files!;
    expect(record.fileName).toMatch(/^\d\d:\d\d:\d\d(-\d+)?_12345\.jpg$/);
    expect(record.extension).toBe('.jpg');
    expect(progress.length).toBeGreaterThan(0);
    const [lastSent, total] = progress[progress.length - 1];
    expect(lastSent).toBe(total);
    expect(total).toBeGreaterThan(file.size);
    const served = await fetch(app.origin + record.url!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
    const [sent] = (await app.requests()).filter((r) => r.path === path);
    expect(sent.headers['authorization']).toBeDefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a photo without its position, and refuses what is no photo before sending anything', async () => {
    const [record] = (await UploadHelper.uploadFile(new File([phoneJpeg()], 'IMG_1_12345.jpg'), () => {}))!;
    const served = new Uint8Array(await (await fetch(app.origin + record.url!)).arrayBuffer());
    expect(holds(phoneJpeg(), 'GPS')).toBe(true);
    expect(holds(served, 'GPS')).toBe(false);
    const sentBefore = (await app.requests()).filter((r) => r.path === path).length;
    for (const [name, type, text] of [
      ['a.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
      ['b.jpg', 'image/jpeg', '<!doctype html><p>上传成功</p>'],
    ]) {
      expect(await UploadHelper.uploadFile(new File([text], name, { type }), () => {}), name).toBeUndefined();
    }
    expect(app.messages.map((m) => m.text)).toEqual([notAPhotoMessage, notAPhotoMessage]);
    expect((await app.requests()).filter((r) => r.path === path)).toHaveLength(sentBefore);
  });

  it('answers nothing when the upload fails, after the failure hook showed its message', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await app.control('POST', '/__demo/faults', { operation: `POST ${path}`, drop: true });
    expect(await UploadHelper.uploadFile(photo(10), () => {})).toBeUndefined();
    expect(app.messages.map((m) => m.text)).toEqual(['无法连接到网络，请检查网络设置']);
    await app.control('POST', '/__demo/faults', { operation: `POST ${path}`, status: 500 });
    expect(await UploadHelper.uploadFile(photo(10), () => {})).toBeUndefined();
    vi.restoreAllMocks();
  });
});

describe('uploadPartName', () => {
  const at = (seconds: number) => new Date(2024, 2, 1, 14, 3, seconds);

  it('is the time and the name from five characters before its extension', () => {
    expect(uploadPartName('/storage/DCIM/IMG_20240301_12345.jpg', at(27))).toBe('14:03:27_12345.jpg');
    expect(uploadPartName('ab.png', at(28))).toBe('14:03:28_ab.png');
    expect(uploadPartName('picture123456', at(29))).toBe('14:03:29_23456');
  });

  it('stays unique for uploads of the same ending within one second', () => {
    expect(uploadPartName('a_12345.jpg', at(40))).toBe('14:03:40_12345.jpg');
    expect(uploadPartName('b_12345.jpg', at(40))).toBe('14:03:40-2_12345.jpg');
    expect(uploadPartName('c_67890.jpg', at(40))).toBe('14:03:40_67890.jpg');
    expect(uploadPartName('d_12345.jpg', at(41))).toBe('14:03:41_12345.jpg');
  });
});
