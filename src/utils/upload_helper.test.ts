/*
 * Sends photos through `UploadHelper` and the app's own client to the demo server, then compares
 * what the user was told with what the server received and serves back. One demo app lasts for all
 * the tests, and it is restarted and signed in before each, so messages and stores start fresh.
 * The second group calls `uploadPartName` directly with fixed times. The name counter behind it is
 * module state that a restart does not clear, which is why those calls are spread over different
 * seconds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoApp, type DemoApp } from './testing/demo_app';
import { crc32 } from 'node:zlib';
import { bytesOf, holds, join, jpegPicture, jpegSegment, phoneJpeg } from './testing/photo_fixtures';
import { notAPhotoMessage, photoTooLargeMessage, UploadHelper, uploadPartName } from './upload_helper';

let app: DemoApp;
beforeAll(async () => void (app = await startDemoApp()));
afterAll(() => app.close());
// The restart has to come first: it replaces the user manager and the stores, and a token stored
// before it would be gone.
beforeEach(async () => {
  await app.restart();
  await app.signIn();
});

/**
 * Must equal the path `UploadHelper.uploadFile` posts to. With another value the filters below
 * would match nothing, and the checks that nothing was sent would pass without proving it.
 */
const path = '/api/tarvix/File/UserOfflinePlanTrainingImage';

/** A JPEG without metadata whose scan holds `size` bytes, so the upload has bytes to show progress for. */
function photo(size = 300_000): File {
  const p = jpegPicture;
  // The values run from 0 to 250 and start over (index 251 gives 0), so 0xff never occurs and no
  // scan byte can be read as the start of a marker.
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
    // The optional "-2" part allows for another upload with the same ending in the same second.
    expect(record.fileName).toMatch(/^\d\d:\d\d:\d\d(-\d+)?_12345\.jpg$/);
    expect(record.extension).toBe('.jpg');
    expect(progress.length).toBeGreaterThan(0);
    const [lastSent, total] = progress[progress.length - 1];
    expect(lastSent).toBe(total);
    // The total counts the whole multipart body, boundary and part headers included, so it exceeds
    // the size of the file itself.
    expect(total).toBeGreaterThan(file.size);
    const served = await fetch(app.origin + record.url!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The bytes can be equal only because `photo()` writes no metadata: cleaning has nothing to
    // take out.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
    const [sent] = (await app.requests()).filter((r) => r.path === path);
    expect(sent.headers['authorization']).toBeDefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a photo without its position, and refuses what is no photo before sending anything', async () => {
    const [record] = (await UploadHelper.uploadFile(new File([phoneJpeg()], 'IMG_1_12345.jpg'), () => {}))!;
    const served = new Uint8Array(await (await fetch(app.origin + record.url!)).arrayBuffer());
    // Proves the fixture does contain the marker, in its EXIF, XMP, IPTC and comment segments;
    // without this the next check could pass on a photo that never had a position.
    expect(holds(phoneJpeg(), 'GPS')).toBe(true);
    expect(holds(served, 'GPS')).toBe(false);
    // The upload above has already reached the server, so the refusals are measured against this
    // count rather than against zero.
    const sentBefore = (await app.requests()).filter((r) => r.path === path).length;
    // The first file is honest about being an SVG, an image but no raster photo. The second claims
    // to be a JPEG by name and type while its bytes are a page, so only a look at the bytes can
    // refuse it.
    for (const [name, type, text] of [
      ['a.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
      ['b.jpg', 'image/jpeg', '<!doctype html><p>上传成功</p>'],
    ]) {
      expect(await UploadHelper.uploadFile(new File([text], name, { type }), () => {}), name).toBeUndefined();
    }
    expect(app.messages.map((m) => m.text)).toEqual([notAPhotoMessage, notAPhotoMessage]);
    expect((await app.requests()).filter((r) => r.path === path)).toHaveLength(sentBefore);
  });

  it('names the file by the type of its bytes, never by the picked name', async () => {
    // A JPEG shell whose kept segment holds a page: a store typing by name would serve it as one.
    const shell = join(
      jpegPicture.start,
      jpegSegment(0xdb, bytesOf('<html><script>alert(1)</script></html>')),
      jpegPicture.tables,
      jpegPicture.scan,
      jpegPicture.end,
    );
    const [record] = (await UploadHelper.uploadFile(
      new File([shell], 'notes.html', { type: 'text/html' }),
      () => {},
    ))!;
    // In "notes.html" the last dot is at index 5, so the five characters before it are "notes";
    // the ending comes from the JPEG bytes.
    expect(record.fileName).toMatch(/^\d\d:\d\d:\d\d(-\d+)?_notes\.jpg$/);
    expect(record.extension).toBe('.jpg');
  });

  it('refuses a photo of more than 50 million pixels before sending anything', async () => {
    // Builds a PNG header chunk of 25 bytes: length (4), name (4), data (13) and checksum (4).
    // `DataView` writes big-endian by default, which is the byte order PNG uses.
    const ihdr = (width: number, height: number) => {
      const chunk = new Uint8Array(25);
      const view = new DataView(chunk.buffer);
      view.setUint32(0, 13);
      chunk.set(bytesOf('IHDR'), 4);
      view.setUint32(8, width);
      view.setUint32(12, height);
      chunk.set([8, 2, 0, 0, 0], 16);
      // The checksum covers the name and the data, bytes 4 to 20, but not the length, so it is
      // computed after those fields are filled in.
      view.setUint32(21, crc32(chunk.subarray(4, 21)));
      return chunk;
    };
    const end = Uint8Array.of(0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82);
    // The file holds no image data, just 45 bytes in all, so the pixel count can come only from
    // the stated width and height: 30000 × 30000 claims 900 million.
    const pngOf = (width: number, height: number) =>
      new File(
        [join(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), ihdr(width, height), end)],
        'big.png',
      );
    expect(await UploadHelper.uploadFile(pngOf(30000, 30000), () => {})).toBeUndefined();
    // One pixel over the limit. The 10,000 × 5,000 picture below is exactly 50,000,000 and passes,
    // because `uploadFile` refuses only what is greater.
    expect(await UploadHelper.uploadFile(pngOf(50_000_001, 1), () => {})).toBeUndefined();
    expect(app.messages.map((m) => m.text)).toEqual([photoTooLargeMessage, photoTooLargeMessage]);
    expect((await app.requests()).filter((r) => r.path === path)).toHaveLength(0);
    // At the limit it goes.
    expect(await UploadHelper.uploadFile(pngOf(10_000, 5_000), () => {})).toHaveLength(1);
  });

  it('answers nothing when the upload fails, after the failure hook showed its message', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await app.control('POST', '/__demo/faults', { operation: `POST ${path}`, drop: true });
    expect(await UploadHelper.uploadFile(photo(10), () => {})).toBeUndefined();
    // One message and no more: the failure hook told it, and `uploadFile` adds its own only for an
    // error status.
    expect(app.messages.map((m) => m.text)).toEqual(['无法连接到网络，请检查网络设置']);
    await app.control('POST', '/__demo/faults', { operation: `POST ${path}`, status: 500 });
    expect(await UploadHelper.uploadFile(photo(10), () => {})).toBeUndefined();
    // An error status without a message of the server's is told in the app's words.
    await app.control('POST', '/__demo/faults', {
      operation: `POST ${path}`,
      status: 400,
      body: '{"error":{}}',
    });
    expect(await UploadHelper.uploadFile(photo(10), () => {})).toBeUndefined();
    // Skips the messages of the dropped connection and of the 500, so it relies on each of those
    // having shown exactly one.
    expect(app.messages.map((m) => m.text).slice(2)).toEqual(['服务器开小差了，请稍后再试']);
    vi.restoreAllMocks();
  });
});

describe('uploadPartName', () => {
  // Months count from 0, so 2 is March. The date is built in local time, as `uploadPartName` reads
  // it, so the expected 14:03 holds in any time zone.
  const at = (seconds: number) => new Date(2024, 2, 1, 14, 3, seconds);

  it('is the time, five characters of the name before its extension, and the ending of its bytes', () => {
    const jpeg = 'image/jpeg';
    expect(uploadPartName('/storage/DCIM/IMG_20240301_12345.jpg', jpeg, at(27))).toBe('14:03:27_12345.jpg');
    expect(uploadPartName('ab.png', 'image/png', at(28))).toBe('14:03:28_ab.png');
    expect(uploadPartName('picture123456', 'image/webp', at(29))).toBe('14:03:29_23456.webp');
    // The picked name never gives the ending, nor a character a path or a header would read.
    expect(uploadPartName('notes.html', jpeg, at(30))).toBe('14:03:30_notes.jpg');
    // The last dot is at index 10, so the slice is ".HEIC"; its dot is then removed and the ending
    // of the type is added.
    expect(uploadPartName('IMG_1.HEIC.exe', 'image/heic', at(31))).toBe('14:03:31_HEIC.heic');
    expect(uploadPartName('a/"b;c.jpg', 'image/png', at(32))).toBe('14:03:32_bc.png');
  });

  it('stays unique for uploads of the same ending within one second', () => {
    const jpeg = 'image/jpeg';
    expect(uploadPartName('a_12345.jpg', jpeg, at(40))).toBe('14:03:40_12345.jpg');
    // The picked ".png" does not count: with the JPEG type the ending is again "_12345.jpg", the
    // second in this second, hence "-2". Other digits or another type, as in the next two calls,
    // have a count of their own.
    expect(uploadPartName('b_12345.png', jpeg, at(40))).toBe('14:03:40-2_12345.jpg');
    expect(uploadPartName('c_67890.jpg', jpeg, at(40))).toBe('14:03:40_67890.jpg');
    expect(uploadPartName('c_12345.jpg', 'image/png', at(40))).toBe('14:03:40_12345.png');
    // A new second clears the counts, so the same ending starts without a suffix again.
    expect(uploadPartName('d_12345.jpg', jpeg, at(41))).toBe('14:03:41_12345.jpg');
  });
});
