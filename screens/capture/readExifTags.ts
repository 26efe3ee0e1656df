// Reads the few EXIF tags the capture uses straight from a JPEG's bytes, in the shape the
// phone pickers report them: keyed by tag name, GPS angles in decimal degrees.
export type ExifTags = Record<string, string | number>;

/**
 * Each table names the tags wanted from one directory, so a tag number is matched only in the
 * directory it belongs to. A value that comes out as a list is dropped in readTiff unless it is
 * turned into a single reading there, as the GPS angles are.
 */
const TIFF_TAGS: Record<number, string> = { 0x0112: 'Orientation' };
const EXIF_TAGS: Record<number, string> = { 0x9003: 'DateTimeOriginal' };
const GPS_TAGS: Record<number, string> = {
  0x0001: 'GPSLatitudeRef',
  0x0002: 'GPSLatitude',
  0x0003: 'GPSLongitudeRef',
  0x0004: 'GPSLongitude',
  0x0006: 'GPSAltitude',
};
const EXIF_POINTER = 0x8769;
const GPS_POINTER = 0x8825;
/**
 * Bytes per element for each EXIF value type. A type without an entry counts as size 0, which
 * makes value() return undefined.
 */
const TYPE_SIZES: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 7: 1, 9: 4, 10: 8 };

class Tiff {
  constructor(
    private readonly view: DataView,
    private readonly start: number,
    private readonly little: boolean,
  ) {}

  u16(at: number) {
    return this.view.getUint16(this.start + at, this.little);
  }

  u32(at: number) {
    return this.view.getUint32(this.start + at, this.little);
  }

  /** One IFD entry's value: a text, a number, or a list of numbers. */
  value(entry: number): string | number | number[] | undefined {
    const type = this.u16(entry + 2);
    const count = this.u32(entry + 4);
    const size = (TYPE_SIZES[type] ?? 0) * count;
    if (size === 0) return undefined;
    // Up to four bytes sit in the entry itself; longer values lie elsewhere and the entry holds
    // their offset from the TIFF start. One 16-bit Orientation takes 2 bytes and is read at entry
    // + 8, while three GPS rationals take 3 × 8 = 24 and are reached through the offset.
    const at = size <= 4 ? entry + 8 : this.u32(entry + 8);
    // A value running past the buffer costs only this tag; reading on would throw and end the
    // whole read.
    if (this.start + at + size > this.view.byteLength) return undefined;
    if (type === 2) {
      let text = '';
      for (let i = 0; i < count; i++) {
        const code = this.view.getUint8(this.start + at + i);
        if (code === 0) break;
        text += String.fromCharCode(code);
      }
      return text;
    }
    const numbers: number[] = [];
    for (let i = 0; i < count; i++) {
      if (type === 3) numbers.push(this.u16(at + i * 2));
      else if (type === 4) numbers.push(this.u32(at + i * 4));
      else if (type === 9) numbers.push(this.view.getInt32(this.start + at + i * 4, this.little));
      else if (type === 5 || type === 10) {
        const read = (o: number) =>
          type === 5 ? this.u32(o) : this.view.getInt32(this.start + o, this.little);
        const denominator = read(at + i * 8 + 4);
        // A zero denominator gives 0, so that no Infinity or NaN reaches the tags.
        numbers.push(denominator === 0 ? 0 : read(at + i * 8) / denominator);
      } else numbers.push(this.view.getUint8(this.start + at + i));
    }
    return numbers.length === 1 ? numbers[0] : numbers;
  }

  /** Reads the named tags of the IFD at `offset`; gives the sub-IFD pointers too. */
  ifd(offset: number, names: Record<number, string>, into: Record<string, unknown>) {
    const pointers: Record<number, number> = {};
    if (offset + 2 > this.view.byteLength - this.start) return pointers;
    const count = this.u16(offset);
    for (let i = 0; i < count; i++) {
      const entry = offset + 2 + i * 12;
      // A directory cut short still yields the entries that fit.
      if (this.start + entry + 12 > this.view.byteLength) break;
      const tag = this.u16(entry);
      if (tag === EXIF_POINTER || tag === GPS_POINTER) pointers[tag] = this.u32(entry + 8);
      const name = names[tag];
      if (name) into[name] = this.value(entry);
    }
    return pointers;
  }
}

/**
 * Turns degrees, minutes and seconds into one angle: [52, 30, 36] gives 52 + 0.5 + 0.01 = 52.51. A
 * single number passes through unchanged.
 */
function degrees(value: unknown): number | undefined {
  if (Array.isArray(value)) {
    const [d = 0, m = 0, s = 0] = value as number[];
    return d + m / 60 + s / 3600;
  }
  return typeof value === 'number' ? value : undefined;
}

/** The EXIF tags of a JPEG, or undefined when it carries no readable EXIF block. */
export function readExifTags(bytes: ArrayBuffer): ExifTags | undefined {
  const view = new DataView(bytes);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  let at = 2;
  while (at + 4 <= view.byteLength) {
    const marker = view.getUint16(at);
    const length = view.getUint16(at + 2);
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda) return undefined;
    const isExif =
      marker === 0xffe1 && at + 10 <= view.byteLength && view.getUint32(at + 4) === 0x45786966;
    if (isExif) {
      try {
        // The TIFF header follows the 2-byte marker, the 2-byte length and the 6-byte Exif
        // identifier.
        return readTiff(view, at + 10);
      } catch {
        return undefined;
      }
    }
    // The length field counts its own two bytes but not the marker's, hence the extra 2.
    at += 2 + length;
  }
  return undefined;
}

function readTiff(view: DataView, start: number): ExifTags {
  // Both accepted marks repeat one byte, so they read the same before the byte order is known.
  const order = view.getUint16(start);
  if (order !== 0x4949 && order !== 0x4d4d) throw new Error('not a TIFF header');
  const tiff = new Tiff(view, start, order === 0x4949);
  const raw: Record<string, unknown> = {};
  const pointers = tiff.ifd(tiff.u32(4), TIFF_TAGS, raw);
  if (pointers[EXIF_POINTER]) tiff.ifd(pointers[EXIF_POINTER], EXIF_TAGS, raw);
  if (pointers[GPS_POINTER]) tiff.ifd(pointers[GPS_POINTER], GPS_TAGS, raw);

  const tags: ExifTags = {};
  for (const [name, value] of Object.entries(raw)) {
    const reading = name === 'GPSLatitude' || name === 'GPSLongitude' ? degrees(value) : value;
    if (typeof reading === 'string' || typeof reading === 'number') tags[name] = reading;
  }
  return tags;
}
