// Small photos built byte by byte, with the metadata a phone writes into them.

export const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

export function join(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Holds `needle` somewhere in `bytes`. */
export function holds(bytes: Uint8Array, needle: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(bytesOf(needle)));
}

/**
 * A little-endian EXIF TIFF block: the camera's make, an orientation and a GPS directory at 31°11′30″N
 * 121°26′N... (the "GPS" marker text sits in its values so a test can look for it).
 */
export function exifTiff(orientation: number): Uint8Array {
  const out = new Uint8Array(120);
  const view = new DataView(out.buffer);
  out.set(bytesOf('II'), 0);
  view.setUint16(2, 42, true);
  view.setUint32(4, 8, true);
  // IFD0 at 8: Make (ASCII at 80), Orientation, GPS pointer (to 50); no next directory.
  view.setUint16(8, 3, true);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    view.setUint16(at, tag, true);
    view.setUint16(at + 2, type, true);
    view.setUint32(at + 4, count, true);
    view.setUint32(at + 8, value, true);
  };
  entry(10, 0x010f, 2, 8, 80);
  entry(22, 0x0112, 3, 1, orientation);
  entry(34, 0x8825, 4, 1, 50);
  view.setUint32(46, 0, true);
  // GPS directory at 50: latitude ref "N", latitude (three rationals at 96).
  view.setUint16(50, 2, true);
  entry(52, 0x0001, 2, 2, 0x4e);
  entry(64, 0x0002, 5, 3, 96);
  view.setUint32(76, 0, true);
  out.set(bytesOf('GPSCAM\0\0'), 80);
  [31, 1, 11, 1, 30, 1].forEach((value, i) => view.setUint32(96 + i * 4, value, true));
  return out;
}

export function jpegSegment(marker: number, body: Uint8Array): Uint8Array {
  const length = body.length + 2;
  return join(Uint8Array.of(0xff, marker, length >> 8, length & 0xff), body);
}

/** The parts of a JPEG that draw it: tables, frame, a scan with a stuffed byte and a restart, the end. */
export const jpegPicture = {
  start: Uint8Array.of(0xff, 0xd8),
  jfif: jpegSegment(0xe0, join(bytesOf('JFIF\0'), Uint8Array.of(1, 1, 0, 0, 1, 0, 1, 0, 0))),
  icc: jpegSegment(0xe2, join(bytesOf('ICC_PROFILE\0'), Uint8Array.of(1, 1, 9, 9, 9))),
  adobe: jpegSegment(0xee, join(bytesOf('Adobe'), Uint8Array.of(0, 100, 0, 0, 0, 0, 1))),
  tables: join(
    jpegSegment(0xdb, Uint8Array.of(0, ...new Array<number>(64).fill(1))),
    jpegSegment(0xc0, Uint8Array.of(8, 0, 1, 0, 1, 1, 1, 0x11, 0)),
    jpegSegment(0xc4, Uint8Array.of(0, 1, ...new Array<number>(15).fill(0), 0)),
  ),
  scan: join(
    jpegSegment(0xda, Uint8Array.of(1, 1, 0, 0, 0x3f, 0)),
    Uint8Array.of(0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56),
  ),
  end: Uint8Array.of(0xff, 0xd9),
};

export const exifSegment = (orientation: number) =>
  jpegSegment(0xe1, join(bytesOf('Exif\0\0'), exifTiff(orientation)));
export const xmpSegment = jpegSegment(
  0xe1,
  bytesOf('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta><exif:GPSLatitude>31,11.5N</exif:GPSLatitude>'),
);
export const iptcSegment = jpegSegment(0xed, bytesOf('Photoshop 3.0\x008BIM\x04\x04GPS Wang'));
export const commentSegment = jpegSegment(0xfe, bytesOf('GPS home'));

/** A phone's JPEG: the picture with EXIF (position included), XMP, IPTC and a comment. */
export function phoneJpeg(orientation = 1): Uint8Array<ArrayBuffer> {
  const p = jpegPicture;
  return join(
    p.start,
    p.jfif,
    exifSegment(orientation),
    xmpSegment,
    p.icc,
    iptcSegment,
    p.adobe,
    commentSegment,
    p.tables,
    p.scan,
    p.end,
  );
}

/** The same picture with no metadata at all. */
export function plainJpeg(): Uint8Array<ArrayBuffer> {
  const p = jpegPicture;
  return join(p.start, p.jfif, p.icc, p.adobe, p.tables, p.scan, p.end);
}
