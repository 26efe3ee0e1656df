// Builds JPEG bytes carrying an EXIF block, for tests and fixtures of the EXIF reader.
export interface ExifFields {
  /**
   * Written as given in a 16-bit field; no range check is made, so a test can also store an
   * unusual value.
   */
  orientation?: number;
  dateTimeOriginal?: string;
  gps?: {
    latitude: number;
    latitudeRef: string;
    longitude: number;
    longitudeRef: string;
    altitude?: number;
  };
}

type Entry = { tag: number; type: 2 | 3 | 4 | 5; values: number[] | string };

/**
 * Splits non-negative degrees into three numerator/denominator pairs. 45.5152 gives 45/1, 30/1 and
 * 547200/10000, that is 54.72 seconds. Callers pass the absolute value because the hemisphere
 * travels in the separate ref entry.
 */
function dms(value: number): number[] {
  const d = Math.floor(value);
  const m = Math.floor((value - d) * 60);
  const s = (value - d - m / 60) * 3600;
  return [d, 1, m, 1, Math.round(s * 10000), 10000];
}

/** Lays out one IFD at `offset` (from the TIFF start) and gives its bytes. */
function ifd(entries: Entry[], offset: number): number[] {
  const out: number[] = [];
  const extra: number[] = [];
  // Both writers put the high byte first, which has to agree with the 0x4d 0x4d byte-order mark
  // that exifSegment writes.
  const u16 = (a: number[], v: number) => a.push((v >> 8) & 255, v & 255);
  const u32 = (a: number[], v: number) =>
    a.push((v >>> 24) & 255, (v >> 16) & 255, (v >> 8) & 255, v & 255);
  // Values too long for their entry go after the table: a 2-byte count, 12 bytes per entry and a
  // 4-byte link. Two entries at offset 8 therefore put the first long value at 38.
  const extraStart = offset + 2 + entries.length * 12 + 4;
  u16(out, entries.length);
  for (const { tag, type, values } of entries) {
    const data: number[] = [];
    let count: number;
    if (type === 2) {
      // The closing NUL counts towards the length, so a ref such as "N" has count 2.
      const text = `${values as string}\0`;
      for (const ch of text) data.push(ch.charCodeAt(0));
      count = text.length;
    } else if (type === 3) {
      (values as number[]).forEach((v) => u16(data, v));
      count = (values as number[]).length;
    } else if (type === 4) {
      (values as number[]).forEach((v) => u32(data, v));
      count = (values as number[]).length;
    } else {
      (values as number[]).forEach((v) => u32(data, v));
      // A rational is two 32-bit numbers, so the six numbers from dms count as 3.
      count = (values as number[]).length / 2;
    }
    u16(out, tag);
    u16(out, type);
    u32(out, count);
    // Up to four bytes sit in the entry itself, padded at the end: orientation 6 becomes 0, 6, 0,
    // 0.
    if (data.length <= 4) {
      while (data.length < 4) data.push(0);
      out.push(...data);
    } else {
      // Must be written before the push below, while the length of extra still marks where this
      // value starts.
      u32(out, extraStart + extra.length);
      extra.push(...data);
      if (extra.length % 2) extra.push(0);
    }
  }
  u32(out, 0);
  return [...out, ...extra];
}

export function exifSegment(fields: ExifFields): Uint8Array {
  const ifd0: Entry[] = [];
  if (fields.orientation !== undefined)
    ifd0.push({ tag: 0x0112, type: 3, values: [fields.orientation] });
  // Pointers are patched once the sizes are known.
  ifd0.push({ tag: 0x8769, type: 4, values: [0] });
  if (fields.gps) ifd0.push({ tag: 0x8825, type: 4, values: [0] });
  const exifEntries: Entry[] = fields.dateTimeOriginal
    ? [{ tag: 0x9003, type: 2, values: fields.dateTimeOriginal }]
    : [];
  const gpsEntries: Entry[] = fields.gps
    ? [
        { tag: 0x0001, type: 2, values: fields.gps.latitudeRef },
        { tag: 0x0002, type: 5, values: dms(Math.abs(fields.gps.latitude)) },
        { tag: 0x0003, type: 2, values: fields.gps.longitudeRef },
        { tag: 0x0004, type: 5, values: dms(Math.abs(fields.gps.longitude)) },
        ...(fields.gps.altitude === undefined
          ? []
          : [
              {
                tag: 0x0006,
                type: 5 as const,
                values: [Math.round(fields.gps.altitude * 100), 100],
              },
            ]),
      ]
    : [];
  // This pass only measures. Pointer values always fill four bytes, so patching them later leaves
  // the size unchanged. With orientation and no GPS the length is 30, which puts the EXIF block at
  // 38.
  const first = ifd(ifd0, 8);
  const exifOffset = 8 + first.length;
  const exifBytes = ifd(exifEntries, exifOffset);
  const gpsOffset = exifOffset + exifBytes.length;
  const pointer = (tag: number) => ifd0.find((e) => e.tag === tag);
  // Changes the entry object inside ifd0, so the second ifd call below writes the real offset.
  pointer(0x8769)!.values = [exifOffset];
  if (fields.gps) pointer(0x8825)!.values = [gpsOffset];
  const tiff = [
    0x4d,
    0x4d,
    0,
    42,
    0,
    0,
    0,
    8,
    ...ifd(ifd0, 8),
    ...exifBytes,
    ...ifd(gpsEntries, gpsOffset),
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The segment length counts its own two bytes but not the marker, and must fit 16 bits.
  const length = body.length + 2;
  return Uint8Array.from([0xff, 0xe1, (length >> 8) & 255, length & 255, ...body]);
}

/** Puts an EXIF block right after the start marker of `jpeg` (a bare marker pair by default). */
export function jpegWithExif(
  fields: ExifFields,
  jpeg: Uint8Array = Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]),
): Uint8Array {
  const segment = exifSegment(fields);
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2));
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
