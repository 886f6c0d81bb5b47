// The drawings' pictures in one file: read with one request instead of one each, which on a phone's line (or
// through the offline cache) costs far more than the bytes. Laid out as: the four letters "TKP1", the list's
// length in bytes (4, little-endian), the list as JSON ([[stem, bytes], …] in file order), then each picture's
// bytes in that order.

const MAGIC = 'TKP1';
/** A stem makes a file name under the pictures' folder: letters, digits, "_" and "-" only. */
const STEM = /^[\w-]{1,64}$/;

/** One picture's place in the pack: its stem and its bytes' start and end. */
export interface PackEntry { stem: string; start: number; end: number }

/** The pack of the given pictures, in the given order. */
export function packPictures(pictures: readonly [string, Uint8Array][]): Uint8Array {
  for (const [stem, bytes] of pictures) {
    if (!STEM.test(stem) || !bytes.length) throw new Error(`pack: bad entry ${JSON.stringify(stem)}`);
  }
  const list = new TextEncoder().encode(JSON.stringify(pictures.map(([stem, bytes]) => [stem, bytes.length])));
  const out = new Uint8Array(8 + list.length + pictures.reduce((n, [, b]) => n + b.length, 0));
  out.set(new TextEncoder().encode(MAGIC), 0);
  new DataView(out.buffer).setUint32(4, list.length, true);
  out.set(list, 8);
  let at = 8 + list.length;
  for (const [, bytes] of pictures) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/**
 * The pictures' places in a pack; throws, saying why, on anything but a whole, well-formed pack (a wrong or cut
 * file, an odd list, a stem twice, lengths that do not add up to the file).
 */
export function readPack(buf: ArrayBuffer): PackEntry[] {
  if (buf.byteLength < 8 || new TextDecoder().decode(new Uint8Array(buf, 0, 4)) !== MAGIC) throw new Error('not a picture pack');
  const listBytes = new DataView(buf).getUint32(4, true);
  if (8 + listBytes > buf.byteLength) throw new Error('cut short');
  let list: unknown;
  try {
    list = JSON.parse(new TextDecoder().decode(new Uint8Array(buf, 8, listBytes)));
  } catch {
    throw new Error('its list is not JSON');
  }
  if (!Array.isArray(list)) throw new Error('its list is not a list');
  const out: PackEntry[] = [];
  const seen = new Set<string>();
  let at = 8 + listBytes;
  for (const e of list) {
    if (!Array.isArray(e) || e.length !== 2 || typeof e[0] !== 'string' || !STEM.test(e[0])
      || !Number.isInteger(e[1]) || e[1] <= 0 || seen.has(e[0])) throw new Error(`odd entry ${JSON.stringify(e)}`);
    seen.add(e[0]);
    out.push({ stem: e[0], start: at, end: at + (e[1] as number) });
    at += e[1];
  }
  if (at !== buf.byteLength) throw new Error(`its pictures take ${at} bytes, the file has ${buf.byteLength}`);
  return out;
}
