/*
 * Builds small photos byte by byte and compares what cleanPhoto returns with the file expected.
 * JPEG, PNG and WebP inputs are rebuilt without their metadata, so whole files are compared; a
 * HEIC keeps its length and has ranges blanked, so it is checked range by range. The text 'GPS' is
 * planted in metadata as a marker that must not survive. Later tables cover the pixel count read
 * from each format's header and the inputs that must be refused with undefined.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { cleanPhoto } from './photo_bytes';
import {
  bytesOf,
  exifSegment,
  exifTiff,
  holds,
  join,
  jpegPicture as p,
  jpegSegment,
  phoneJpeg,
  plainJpeg,
} from './testing/photo_fixtures';

/** The TIFF block that holds an orientation and nothing else. */
const orientationTiff = (value: number) =>
  Uint8Array.of(
    0x4d,
    0x4d,
    0,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    value,
    0,
    0,
    0,
    0,
    0,
    0,
  );

describe('a JPEG', () => {
  // Each row gives a name, the input and the exact bytes expected. Where the result is
  // plainJpeg(), everything that was added to the picture has to go, including whole segments
  // under reserved markers.
  it.each<[string, Uint8Array, Uint8Array]>([
    [
      'loses EXIF, XMP, IPTC and comments; the picture, colour profile and Adobe stay',
      phoneJpeg(),
      plainJpeg(),
    ],
    [
      'keeps a turned orientation alone, where its EXIF was',
      phoneJpeg(6),
      join(
        p.start,
        p.jfif,
        jpegSegment(0xe1, join(bytesOf('Exif\0\0'), orientationTiff(6))),
        p.icc,
        p.adobe,
        p.tables,
        p.scan,
        p.end,
      ),
    ],
    [
      'ends with its own picture: a second one after it (with EXIF of its own) goes',
      join(plainJpeg(), p.start, exifSegment(1), p.tables, p.scan, p.end),
      plainJpeg(),
    ],
    ['without metadata is sent as it is', plainJpeg(), plainJpeg()],
    [
      'loses extension segments and reserved markers, whatever they hold',
      join(
        p.start,
        p.jfif,
        ...[0xf0, 0xf7, 0xfd].map((marker) => jpegSegment(marker, bytesOf('<html><script>GPS</script>'))),
        jpegSegment(0xc8, bytesOf('GPS reserved')),
        jpegSegment(0xe0, bytesOf('JFXX\0GPS thumbnail')),
        p.icc,
        p.adobe,
        p.tables,
        p.scan,
        p.end,
      ),
      plainJpeg(),
    ],
  ])('%s', (_name, input, expected) => {
    const clean = cleanPhoto(input);
    expect(clean?.type).toBe('image/jpeg');
    // Hex strings compare the content whatever array class cleanPhoto returns, and a mismatch
    // shows as readable bytes.
    expect(Buffer.from(clean!.bytes).toString('hex')).toBe(Buffer.from(expected).toString('hex'));
    expect(holds(clean!.bytes, 'GPS')).toBe(false);
  });
});

/**
 * A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the 12 extra
 * bytes: the 13 bytes of IHDR make a chunk of 25.
 */
function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(bytesOf(type), 4);
  out.set(data, 8);
  // The CRC covers type and data but not the length, so it starts at byte 4. It has to be computed
  // after both were copied in.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const png = {
  signature: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  header: pngChunk('IHDR', Uint8Array.of(0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0)),
  colour: join(pngChunk('iCCP', bytesOf('sRGB\0\0xyz')), pngChunk('gAMA', Uint8Array.of(0, 0, 0xb1, 0x8f))),
  data: pngChunk('IDAT', Uint8Array.of(0x78, 1, 1, 4, 0, 0xfb, 0xff, 0, 0xff, 0, 0, 0, 3, 0, 1)),
  end: pngChunk('IEND', new Uint8Array()),
  metadata: join(
    pngChunk('tEXt', bytesOf('Comment\0GPS home')),
    pngChunk('iTXt', bytesOf('XML:com.adobe.xmp\0\0\0\0\0<exif:GPSLatitude/>')),
    pngChunk('zTXt', bytesOf('Author\0\0GPS')),
    pngChunk('tIME', Uint8Array.of(7, 232, 3, 1, 12, 0, 0)),
    pngChunk('prVt', bytesOf('GPS private')),
  ),
};
const plainPng = join(png.signature, png.header, png.colour, png.data, png.end);

describe('a PNG', () => {
  // An EXIF chunk with orientation 1 is dropped whole, since upright is the default. Orientation 8
  // would be lost with it, so a chunk that holds only that value takes its place, with its own
  // length and CRC.
  it.each<[string, Uint8Array, Uint8Array]>([
    [
      'loses its texts, XMP, time, EXIF and private chunks; colour and picture stay',
      join(
        png.signature,
        png.header,
        png.colour,
        png.metadata,
        pngChunk('eXIf', exifTiff(1)),
        png.data,
        png.end,
      ),
      plainPng,
    ],
    [
      'keeps a turned orientation alone',
      join(png.signature, png.header, pngChunk('eXIf', exifTiff(8)), png.data, png.end),
      join(png.signature, png.header, pngChunk('eXIf', orientationTiff(8)), png.data, png.end),
    ],
    ['ends at IEND', join(plainPng, bytesOf('GPS trailing')), plainPng],
  ])('%s', (_name, input, expected) => {
    const clean = cleanPhoto(input);
    expect(clean?.type).toBe('image/png');
    expect(Buffer.from(clean!.bytes).toString('hex')).toBe(Buffer.from(expected).toString('hex'));
  });
});

function riffChunk(type: string, data: Uint8Array): Uint8Array {
  // RIFF chunks are padded to an even length, but the size field states the unpadded one: the 5
  // bytes of `picture` give a size of 5 and a chunk of 14 bytes.
  const out = new Uint8Array(8 + data.length + (data.length % 2));
  out.set(bytesOf(type), 0);
  new DataView(out.buffer).setUint32(4, data.length, true);
  out.set(data, 8);
  return out;
}

function webp(...chunks: Uint8Array[]): Uint8Array {
  const body = join(...chunks);
  const head = join(bytesOf('RIFF'), new Uint8Array(4), bytesOf('WEBP'));
  // The RIFF size leaves out its own 8-byte header but counts the 'WEBP' mark, hence the 4: a file
  // with just `picture` states 14 + 4 = 18 and is 26 bytes long.
  new DataView(head.buffer).setUint32(4, body.length + 4, true);
  return join(head, body);
}

/**
 * The bytes after the flags hold width and height less one, so all zeros state a picture of 1 × 1.
 */
const extended = (flags: number) => riffChunk('VP8X', Uint8Array.of(flags, 0, 0, 0, 0, 0, 0, 0, 0, 0));
const iccFlag = 0x20;
const exifFlag = 0x08;
const xmpFlag = 0x04;
const icc = riffChunk('ICCP', bytesOf('icc'));
const picture = riffChunk('VP8 ', Uint8Array.of(1, 2, 3, 4, 5));

describe('a WebP', () => {
  // Flags have to follow the chunks: 0x2c (ICC, EXIF and XMP) becomes 0x20 once only the profile
  // is left. In the second row the EXIF flag stays, and the 'Exif' prefix before the TIFF block
  // goes with the rest.
  it.each<[string, Uint8Array, Uint8Array]>([
    [
      'loses EXIF and XMP, and the flags and size say so',
      webp(
        extended(iccFlag | exifFlag | xmpFlag),
        icc,
        picture,
        riffChunk('EXIF', exifTiff(1)),
        riffChunk('XMP ', bytesOf('<exif:GPSLatitude/>')),
      ),
      webp(extended(iccFlag), icc, picture),
    ],
    [
      'keeps a turned orientation alone',
      webp(extended(exifFlag), picture, riffChunk('EXIF', join(bytesOf('Exif\0\0'), exifTiff(3)))),
      webp(extended(exifFlag), picture, riffChunk('EXIF', orientationTiff(3))),
    ],
    ['of the simple kind is sent as it is', webp(picture), webp(picture)],
  ])('%s', (_name, input, expected) => {
    const clean = cleanPhoto(input);
    expect(clean?.type).toBe('image/webp');
    expect(Buffer.from(clean!.bytes).toString('hex')).toBe(Buffer.from(expected).toString('hex'));
  });
});

/** A box: size, type, contents. */
function box(type: string, ...contents: Uint8Array[]): Uint8Array {
  const body = join(...contents);
  const out = join(new Uint8Array(4), bytesOf(type), body);
  // The size counts the whole box with its 8 header bytes, so it can be written only once the
  // contents are joined.
  new DataView(out.buffer).setUint32(0, out.length);
  return out;
}

const u16 = (value: number) => Uint8Array.of(value >> 8, value & 0xff);
const u32 = (value: number) =>
  Uint8Array.of(value >>> 24, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
/**
 * A full box puts a version byte and three flag bytes, zero here, before its contents.
 */
const fullBox = (type: string, version: number, ...contents: Uint8Array[]) =>
  box(type, Uint8Array.of(version, 0, 0, 0), ...contents);
/**
 * Names the type of one item by its id; iloc uses the same id to say where the item's bytes lie.
 * Only a 'mime' item carries a content type, which is how XMP is marked.
 */
const infe = (id: number, type: string, contentType = '') =>
  fullBox(
    'infe',
    2,
    u16(id),
    u16(0),
    bytesOf(type),
    bytesOf('\0'),
    type === 'mime' ? bytesOf(`${contentType}\0`) : new Uint8Array(),
  );

/**
 * A HEIC whose picture, EXIF and XMP items lie in its mdat at the offsets its iloc gives, of `side` ×
 * `side` pixels, with EXIF also in a box of its own before the mdat, as some cameras write it.
 */
function heic(side = 64): {
  file: Uint8Array;
  exif: [number, number];
  xmp: [number, number];
  picture: [number, number];
} {
  // An Exif item starts with a 4-byte offset to its TIFF header; zero means that the header
  // follows directly.
  const exif = join(u32(0), exifTiff(1));
  const xmp = bytesOf('<x:xmpmeta><exif:GPSLatitude>31,11.5N</exif:GPSLatitude></x:xmpmeta>');
  const hevc = Uint8Array.of(0, 0, 0, 5, 0x26, 1, 0xaf, 0x13, 0x80);
  const ftyp = box('ftyp', bytesOf('heic'), u32(0), bytesOf('mif1heic'));
  const iinf = fullBox(
    'iinf',
    0,
    u16(3),
    infe(1, 'hvc1'),
    infe(2, 'Exif'),
    infe(3, 'mime', 'application/rdf+xml'),
  );
  // The offsets in iloc count from the start of the file, so they depend on `base`, where the
  // contents of mdat begin. The three items lie there back to back: picture, EXIF, XMP.
  const ilocFor = (base: number) => {
    const item = (id: number, offset: number, length: number) =>
      join(u16(id), u16(0), u16(0), u16(1), u32(base + offset), u32(length));
    return fullBox(
      'iloc',
      1,
      Uint8Array.of(0x44, 0x00),
      u16(3),
      item(1, 0, hevc.length),
      item(2, hevc.length, exif.length),
      item(3, hevc.length + exif.length, xmp.length),
    );
  };
  const iprp = box('iprp', box('ipco', fullBox('ispe', 0, u32(side), u32(side))));
  const metaFor = (base: number) =>
    fullBox(
      'meta',
      0,
      fullBox('hdlr', 0, u32(0), bytesOf('pict'), new Uint8Array(13)),
      iinf,
      ilocFor(base),
      iprp,
      box('xml ', bytesOf('<exif:GPSLatitude/>')),
    );
  const uuid = box('uuid', new Uint8Array(16), bytesOf('Exif\0\0'), exifTiff(1));
  // The place of mdat depends on the length of meta, which itself holds the offsets. metaFor(0)
  // breaks the circle: offsets take 4 bytes whatever their value, so its length is already the
  // final one. The 8 is the header of mdat.
  const base = ftyp.length + metaFor(0).length + uuid.length + 8;
  const file = join(ftyp, metaFor(base), uuid, box('mdat', hevc, exif, xmp));
  return {
    file,
    picture: [base, hevc.length],
    exif: [base + hevc.length, exif.length],
    xmp: [base + hevc.length + exif.length, xmp.length],
  };
}

describe('a HEIC', () => {
  it('has its EXIF and XMP items and every box it does not need blanked where they lie; its picture and every offset stay', () => {
    const { file, picture, exif, xmp } = heic();
    const clean = cleanPhoto(file);
    expect(clean?.type).toBe('image/heic');
    // The offsets in iloc are absolute, so a file that got shorter or longer would point its
    // picture item at the wrong bytes.
    expect(clean!.bytes.length).toBe(file.length);
    expect(holds(clean!.bytes, 'GPS')).toBe(false);
    const range = (bytes: Uint8Array, [at, length]: [number, number]) => [...bytes.subarray(at, at + length)];
    expect(range(clean!.bytes, exif).every((byte) => byte === 0)).toBe(true);
    expect(range(clean!.bytes, xmp).every((byte) => byte === 0)).toBe(true);
    expect(range(clean!.bytes, picture)).toEqual(range(file, picture));
    // The boxes it needs are as they were; the others are empty "free" boxes of their own size.
    const types = (bytes: Uint8Array) =>
      ['ftyp', 'meta', 'hdlr', 'iinf', 'iloc', 'iprp', 'ispe', 'uuid', 'xml ', 'free', 'mdat'].filter(
        (type) => holds(bytes, type),
      );
    // 'uuid' and 'xml ' are missing from this list and 'free' is new: those boxes were renamed and
    // blanked, not cut out.
    expect(types(clean!.bytes)).toEqual([
      'ftyp',
      'meta',
      'hdlr',
      'iinf',
      'iloc',
      'iprp',
      'ispe',
      'free',
      'mdat',
    ]);
    expect(holds(clean!.bytes, 'GPSCAM')).toBe(false);
  });
});

describe('the size a photo states', () => {
  // A JPEG frame header states the height before the width, each as two bytes with the high one
  // first: 30000 is 0x75, 0x30.
  const jpegOf = (width: number, height: number) =>
    join(
      p.start,
      jpegSegment(0xdb, Uint8Array.of(0, ...new Array<number>(64).fill(1))),
      jpegSegment(
        0xc2,
        Uint8Array.of(8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0),
      ),
      p.scan,
      p.end,
    );
  const pngOf = (width: number, height: number) =>
    join(
      png.signature,
      pngChunk('IHDR', join(u32(width), u32(height), Uint8Array.of(8, 2, 0, 0, 0))),
      png.data,
      png.end,
    );
  const le24 = (value: number) => Uint8Array.of(value & 0xff, (value >> 8) & 0xff, value >> 16);
  // A lossless WebP packs width and height, each less one, into 14 bits apiece after the 0x2f
  // signature byte: 10000 × 6000 is stored as 9999 and 5999 shifted up by 14.
  const vp8l = (width: number, height: number) => {
    const bits = (width - 1) | ((height - 1) << 14);
    return riffChunk(
      'VP8L',
      Uint8Array.of(0x2f, bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, bits >>> 24),
    );
  };
  // The lossy kind writes the real sizes, low byte first, after a 3-byte frame tag and the start
  // code 9d 01 2a: 4000 is 0xa0, 0x0f.
  const vp8 = (width: number, height: number) =>
    riffChunk(
      'VP8 ',
      Uint8Array.of(0, 0, 0, 0x9d, 1, 0x2a, width & 0xff, width >> 8, height & 0xff, height >> 8),
    );

  // The pictures hold next to no image data, so the count can come only from the stated sizes. For
  // the extended WebP it is 16384 × 16384, as the stored 16383 is one less than the side.
  it.each<[string, Uint8Array, number]>([
    ['a progressive JPEG of 30000 × 30000', jpegOf(30000, 30000), 900_000_000],
    ['a JPEG of 4000 × 3000', jpegOf(4000, 3000), 12_000_000],
    ['a PNG of 30000 × 30000', pngOf(30000, 30000), 900_000_000],
    [
      'an extended WebP of 16384 × 16384',
      webp(riffChunk('VP8X', join(Uint8Array.of(0, 0, 0, 0), le24(16383), le24(16383))), picture),
      268_435_456,
    ],
    ['a lossless WebP of 10000 × 6000', webp(vp8l(10000, 6000)), 60_000_000],
    ['a WebP of 4000 × 3000', webp(vp8(4000, 3000)), 12_000_000],
    ['a HEIC of 8000 × 8000', heic(8000).file, 64_000_000],
  ])('%s', (_name, input, pixels) => {
    expect(cleanPhoto(input)?.pixels).toBe(pixels);
  });
});

describe('anything else', () => {
  // Two kinds of input end here: formats outside the four, and files of those formats that break
  // off or lack a needed part. The cut WebP chunk keeps 6 of its 10 bytes, so even its size field
  // is incomplete; the JPEG segment claims 0x4000 bytes where the file has already ended.
  it.each<[string, Uint8Array]>([
    [
      'an SVG with a script',
      bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    ['an HTML page', bytesOf('<!doctype html><html><body>上传成功</body></html>')],
    ['a GIF', bytesOf('GIF89a\x01\0\x01\0\0\0\0;')],
    ['nothing', new Uint8Array()],
    ['a JPEG cut off in its scan', phoneJpeg().subarray(0, phoneJpeg().length - 6)],
    ['a JPEG whose segment runs past its end', join(p.start, Uint8Array.of(0xff, 0xe1, 0x40, 0))],
    ['a PNG without IEND', join(png.signature, png.header, png.data)],
    ['a WebP whose chunk runs past its end', webp(riffChunk('VP8 ', Uint8Array.of(1)).subarray(0, 6))],
    ['a HEIC without its item table', box('ftyp', bytesOf('heic'), u32(0))],
  ])('is refused: %s', (_name, input) => {
    expect(cleanPhoto(input)).toBeUndefined();
  });
});
