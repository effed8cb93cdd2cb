// A photo as it may leave the phone: a raster picture told by its bytes, never by its name or claimed type,
// without what would identify the child or the place (EXIF with its position, XMP, IPTC, comments, text).
// The picture data is copied byte for byte; only what the picture needs to draw and look the same stays: the
// colour profile, the Adobe colour transform, and the orientation, kept alone in an EXIF block of its own.

/** A photo ready to send: its bytes without identifying metadata, the type they are and its size. */
export interface CleanPhoto {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** Width × height as the file states them; 0 when it states none the app reads. */
  pixels: number;
}

/** The most pixels a photo may have: more would take the phone's and the server's memory to draw. */
export const maxPhotoPixels = 50_000_000;

/** The file name ending of each type a photo may be. */
export const photoExtensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

function startsWith(bytes: Uint8Array, prefix: Uint8Array, at = 0): boolean {
  if (at + prefix.length > bytes.length) return false;
  return prefix.every((byte, i) => bytes[at + i] === byte);
}

function text4(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + 4));
}

function concat(parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The orientation (1 to 8) a TIFF block of EXIF holds in its first directory; 1 when it holds none. */
function exifOrientation(tiff: Uint8Array): number {
  const little = startsWith(tiff, ascii('II'));
  if (tiff.length < 8 || (!little && !startsWith(tiff, ascii('MM')))) return 1;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const directory = view.getUint32(4, little);
  if (directory + 2 > tiff.length) return 1;
  const count = view.getUint16(directory, little);
  for (let i = 0; i < count; i++) {
    const at = directory + 2 + i * 12;
    if (at + 12 > tiff.length) return 1;
    if (view.getUint16(at, little) !== 0x0112) continue;
    const value = view.getUint16(at + 8, little);
    return value >= 1 && value <= 8 ? value : 1;
  }
  return 1;
}

/** A TIFF block with the orientation alone: big-endian, one directory of one entry, no next directory. */
function orientationOnly(orientation: number): Uint8Array {
  return Uint8Array.of(
    ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8],
    ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0],
    ...[0, 0, 0, 0],
  );
}

// ---- JPEG: segments up to the end of the first picture; what follows it (other pictures of a
// multi-picture file, with EXIF of their own) goes too.

const exifHeader = ascii('Exif\0\0');

/** Frames (SOF0–15 but the reserved C8), Huffman and arithmetic tables. */
const isFrameOrTable = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc8;
const isFrame = (marker: number) => isFrameOrTable(marker) && marker !== 0xc4 && marker !== 0xcc;
// The scan, quantisation tables, the scan's line count, the restart interval, the hierarchical frame and
// its expansion.
const drawingMarkers = new Set([0xda, 0xdb, 0xdc, 0xdd, 0xde, 0xdf]);

/**
 * Only what draws the picture stays, whatever else a segment holds: other application segments (EXIF,
 * XMP, IPTC, maker data), comments, extension segments (F0–FD) and reserved markers go.
 */
function jpegKeeps(marker: number, body: Uint8Array): boolean {
  if (marker === 0xe0) return startsWith(body, ascii('JFIF\0'));
  if (marker === 0xe2) return startsWith(body, ascii('ICC_PROFILE\0'));
  if (marker === 0xee) return startsWith(body, ascii('Adobe'));
  return isFrameOrTable(marker) || drawingMarkers.has(marker);
}

function jpegSegment(marker: number, body: Uint8Array): Uint8Array {
  const length = body.length + 2;
  return concat([Uint8Array.of(0xff, marker, length >> 8, length & 0xff), body]);
}

function cleanJpeg(bytes: Uint8Array): Sized | undefined {
  const parts: Uint8Array[] = [bytes.subarray(0, 2)];
  let exifSeen = false;
  let pixels = 0;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (marker === 0xd9) {
      parts.push(bytes.subarray(at, at + 2));
      return { bytes: concat(parts), pixels };
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      parts.push(bytes.subarray(at, at + 2));
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return undefined;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    const body = bytes.subarray(at + 4, at + 2 + length);
    if (isFrame(marker) && body.length >= 5)
      pixels = Math.max(pixels, ((body[1] << 8) | body[2]) * ((body[3] << 8) | body[4]));
    if (marker === 0xe1 && !exifSeen && startsWith(body, exifHeader)) {
      exifSeen = true;
      const orientation = exifOrientation(body.subarray(exifHeader.length));
      if (orientation !== 1)
        parts.push(jpegSegment(0xe1, concat([exifHeader, orientationOnly(orientation)])));
    } else if (jpegKeeps(marker, body)) {
      parts.push(bytes.subarray(at, at + 2 + length));
    }
    at += 2 + length;
    if (marker !== 0xda) continue;
    // The scan's coded data runs to the next marker that is neither a stuffed byte nor a restart.
    let end = at;
    while (end + 1 < bytes.length) {
      const next = bytes[end + 1];
      if (bytes[end] === 0xff && next !== 0 && !(next >= 0xd0 && next <= 0xd7)) break;
      end++;
    }
    if (end + 1 >= bytes.length) return undefined;
    parts.push(bytes.subarray(at, end));
    at = end;
  }
  return undefined;
}

// ---- PNG: chunks up to IEND. Critical chunks and those that draw the picture (colour, transparency,
// animation) stay; text, time, EXIF and private chunks go.

const pngSignature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const pngDrawing = new Set(
  ['tRNS', 'gAMA', 'cHRM', 'sRGB', 'iCCP', 'sBIT', 'bKGD', 'pHYs', 'hIST', 'sPLT'].concat([
    'cICP',
    'mDCv',
    'cLLi',
    'acTL',
    'fcTL',
    'fdAT',
  ]),
);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(ascii(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function cleanPng(bytes: Uint8Array): Sized | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: Uint8Array[] = [pngSignature];
  let pixels = 0;
  let at = pngSignature.length;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    const type = text4(bytes, at + 4);
    const end = at + 12 + length;
    if (end > bytes.length) return undefined;
    const critical = type.charCodeAt(0) < 0x61;
    if (type === 'IHDR' && length >= 8) pixels = view.getUint32(at + 8) * view.getUint32(at + 12);
    if (type === 'eXIf') {
      const orientation = exifOrientation(bytes.subarray(at + 8, at + 8 + length));
      if (orientation !== 1) parts.push(pngChunk('eXIf', orientationOnly(orientation)));
    } else if (critical || pngDrawing.has(type)) {
      parts.push(bytes.subarray(at, end));
    }
    at = end;
    if (type === 'IEND') return { bytes: concat(parts), pixels };
  }
  return undefined;
}

// ---- WebP: the RIFF chunks that draw the picture; EXIF (but its orientation) and XMP go, and the
// extended header's flags and the RIFF size follow.

const webpDrawing = new Set(['VP8 ', 'VP8L', 'VP8X', 'ALPH', 'ANIM', 'ANMF', 'ICCP']);
const webpExifFlag = 0x08;
const webpXmpFlag = 0x04;

function riffChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(8 + data.length + (data.length % 2));
  out.set(ascii(type), 0);
  new DataView(out.buffer).setUint32(4, data.length, true);
  out.set(data, 8);
  return out;
}

/** The picture's size as a WebP chunk states it: the extended header's canvas, or the bitstream's frame. */
function webpPixels(type: string, data: Uint8Array): number {
  const le24 = (at: number) => data[at] | (data[at + 1] << 8) | (data[at + 2] << 16);
  if (type === 'VP8X' && data.length >= 10) return (le24(4) + 1) * (le24(7) + 1);
  if (type === 'VP8L' && data.length >= 5 && data[0] === 0x2f) {
    const bits = data[1] | (data[2] << 8) | (data[3] << 16) | (data[4] << 24);
    return ((bits & 0x3fff) + 1) * (((bits >>> 14) & 0x3fff) + 1);
  }
  if (type === 'VP8 ' && data.length >= 10 && data[3] === 0x9d && data[4] === 0x01 && data[5] === 0x2a)
    return (((data[7] << 8) | data[6]) & 0x3fff) * (((data[9] << 8) | data[8]) & 0x3fff);
  return 0;
}

function cleanWebp(bytes: Uint8Array): Sized | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const riffEnd = 8 + view.getUint32(4, true);
  if (riffEnd > bytes.length) return undefined;
  const parts: Uint8Array[] = [];
  let extendedAt: number | undefined;
  let orientation = 1;
  let pixels = 0;
  let at = 12;
  while (at + 8 <= riffEnd) {
    const type = text4(bytes, at);
    const length = view.getUint32(at + 4, true);
    if (at + 8 + length > riffEnd) return undefined;
    const data = bytes.subarray(at + 8, at + 8 + length);
    pixels = Math.max(pixels, webpPixels(type, data));
    if (type === 'EXIF') {
      orientation = exifOrientation(startsWith(data, exifHeader) ? data.subarray(exifHeader.length) : data);
    } else if (type === 'VP8X') {
      if (length < 10) return undefined;
      extendedAt = parts.length;
      parts.push(data.slice());
    } else if (webpDrawing.has(type)) {
      parts.push(riffChunk(type, data));
    }
    at += 8 + length + (length % 2);
  }
  if (at < riffEnd) return undefined;
  // Only the extended format can carry EXIF: there the flags follow what is left.
  if (extendedAt !== undefined) {
    const header = parts[extendedAt];
    header[0] &= ~(webpExifFlag | webpXmpFlag);
    if (orientation !== 1) {
      header[0] |= webpExifFlag;
      parts.push(riffChunk('EXIF', orientationOnly(orientation)));
    }
    parts[extendedAt] = riffChunk('VP8X', header);
  }
  const body = concat(parts);
  const head = new Uint8Array(12);
  head.set(ascii('RIFF'), 0);
  new DataView(head.buffer).setUint32(4, body.length + 4, true);
  head.set(ascii('WEBP'), 8);
  return { bytes: concat([head, body]), pixels };
}

// ---- HEIC/HEIF: the EXIF and XMP items, and every box the picture does not need, are blanked where they
// lie, so every offset of the file stays true; a file whose boxes do not read is refused. Orientation lives
// in the picture's own properties here.

/** The boxes that draw the picture, at the top and inside "meta"; any other is blanked to a "free" box. */
const heifTopBoxes = new Set(['ftyp', 'meta', 'mdat']);
const heifMetaBoxes = new Set(['hdlr', 'pitm', 'iloc', 'iinf', 'iref', 'iprp', 'idat', 'dinf', 'grpl']);

const heifBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

interface Box {
  type: string;
  /** Start of the box itself. */
  at: number;
  /** Start of the box's contents. */
  start: number;
  end: number;
}

function boxes(bytes: Uint8Array, from: number, to: number): Box[] | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = view.getUint32(at);
    let start = at + 8;
    if (size === 1) {
      if (at + 16 > to) return undefined;
      size = Number(view.getBigUint64(at + 8));
      start = at + 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < start - at || at + size > to) return undefined;
    found.push({ type: text4(bytes, at + 4), at, start, end: at + size });
    at += size;
  }
  return at === to ? found : undefined;
}

/** A reader of big-endian unsigned numbers of 0, 2, 4 or 8 bytes that fails past `end`. */
function reader(bytes: Uint8Array, at: number, end: number) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    get at() {
      return at;
    },
    skip(count: number) {
      at += count;
      if (at > end) throw new RangeError('box ends early');
    },
    read(size: number): number {
      if (at + size > end) throw new RangeError('box ends early');
      const value =
        size === 0
          ? 0
          : size === 1
            ? bytes[at]
            : size === 2
              ? view.getUint16(at)
              : size === 4
                ? view.getUint32(at)
                : size === 8
                  ? Number(view.getBigUint64(at))
                  : Number.NaN;
      if (Number.isNaN(value)) throw new RangeError('no such field size');
      at += size;
      return value;
    },
    text(): string {
      const stop = bytes.indexOf(0, at);
      if (stop < 0 || stop >= end) throw new RangeError('text ends early');
      const value = String.fromCharCode(...bytes.subarray(at, stop));
      at = stop + 1;
      return value;
    },
  };
}

/** Ids of the items that hold EXIF or XMP. */
function metadataItems(bytes: Uint8Array, iinf: Box): Set<number> {
  const head = reader(bytes, iinf.start, iinf.end);
  const version = head.read(1);
  head.skip(3);
  head.read(version === 0 ? 2 : 4);
  const ids = new Set<number>();
  for (const infe of boxes(bytes, head.at, iinf.end) ?? []) {
    if (infe.type !== 'infe') continue;
    const entry = reader(bytes, infe.start, infe.end);
    const entryVersion = entry.read(1);
    entry.skip(3);
    if (entryVersion < 2) throw new RangeError('old item entries');
    const id = entry.read(entryVersion === 2 ? 2 : 4);
    entry.skip(2);
    const type = text4(bytes, entry.at);
    entry.skip(4);
    entry.text();
    if (type === 'Exif' || (type === 'mime' && entry.text() === 'application/rdf+xml')) ids.add(id);
  }
  return ids;
}

/** The largest picture the item properties state ("ispe": width and height); 0 when none does. */
function heifPixels(bytes: Uint8Array, iprp: Box | undefined): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pixels = 0;
  const ipco = iprp && boxes(bytes, iprp.start, iprp.end)?.find((box) => box.type === 'ipco');
  for (const property of (ipco && boxes(bytes, ipco.start, ipco.end)) ?? []) {
    if (property.type !== 'ispe' || property.start + 12 > property.end) continue;
    pixels = Math.max(pixels, view.getUint32(property.start + 4) * view.getUint32(property.start + 8));
  }
  return pixels;
}

/** The box keeps its place and size, as "free" with nothing in it. */
function blankBox(out: Uint8Array, box: Box): void {
  out.set(ascii('free'), box.at + 4);
  out.fill(0, box.start, box.end);
}

function cleanHeif(bytes: Uint8Array): Sized | undefined {
  const top = boxes(bytes, 0, bytes.length);
  const meta = top?.find((box) => box.type === 'meta');
  if (!top || !meta) return undefined;
  const children = boxes(bytes, meta.start + 4, meta.end);
  const iinf = children?.find((box) => box.type === 'iinf');
  const iloc = children?.find((box) => box.type === 'iloc');
  const idat = children?.find((box) => box.type === 'idat');
  if (!children || !iinf || !iloc) return undefined;
  const out = bytes.slice();
  let pixels: number;
  try {
    pixels = heifPixels(
      bytes,
      children.find((box) => box.type === 'iprp'),
    );
    const blank = metadataItems(bytes, iinf);
    const loc = reader(bytes, iloc.start, iloc.end);
    const version = loc.read(1);
    loc.skip(3);
    const sizes = loc.read(1);
    const more = loc.read(1);
    const [offsetSize, lengthSize, baseSize] = [sizes >> 4, sizes & 15, more >> 4];
    const indexSize = version > 0 ? more & 15 : 0;
    const count = loc.read(version < 2 ? 2 : 4);
    for (let i = 0; i < count; i++) {
      const id = loc.read(version < 2 ? 2 : 4);
      const method = version > 0 ? loc.read(2) & 15 : 0;
      loc.skip(2);
      const base = loc.read(baseSize);
      const extents = loc.read(2);
      for (let e = 0; e < extents; e++) {
        loc.read(indexSize);
        const offset = loc.read(offsetSize);
        const length = loc.read(lengthSize);
        if (!blank.has(id)) continue;
        const origin = method === 0 ? 0 : method === 1 && idat ? idat.start : Number.NaN;
        const start = origin + base + offset;
        // A length of 0 (to the file's end) or a place outside the file cannot be blanked safely.
        if (Number.isNaN(start) || length === 0 || start + length > bytes.length) return undefined;
        out.fill(0, start, start + length);
      }
    }
  } catch {
    return undefined;
  }
  for (const box of top) if (!heifTopBoxes.has(box.type)) blankBox(out, box);
  for (const box of children) if (!heifMetaBoxes.has(box.type)) blankBox(out, box);
  return { bytes: out, pixels };
}

function heifType(bytes: Uint8Array): string | undefined {
  if (bytes.length < 12 || text4(bytes, 4) !== 'ftyp') return undefined;
  const brand = text4(bytes, 8);
  if (!heifBrands.has(brand)) return undefined;
  return brand.startsWith('he') ? 'image/heic' : 'image/heif';
}

/**
 * The photo without its identifying metadata, or nothing when its bytes are no JPEG, PNG, WebP or
 * HEIC/HEIF picture (an SVG, a page, anything else) or do not read as one.
 */
export function cleanPhoto(bytes: Uint8Array): CleanPhoto | undefined {
  if (startsWith(bytes, Uint8Array.of(0xff, 0xd8, 0xff))) return typed('image/jpeg', cleanJpeg(bytes));
  if (startsWith(bytes, pngSignature)) return typed('image/png', cleanPng(bytes));
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8) && bytes.length >= 20)
    return typed('image/webp', cleanWebp(bytes));
  const heif = heifType(bytes);
  return heif ? typed(heif, cleanHeif(bytes)) : undefined;
}

interface Sized {
  bytes: Uint8Array<ArrayBuffer>;
  pixels: number;
}

function typed(type: string, picture: Sized | undefined): CleanPhoto | undefined {
  return picture ? { type, ...picture } : undefined;
}
