import { describe, expect, it } from 'vitest';
import { packPictures, readPack } from './artPack';

const bytes = (...xs: number[]) => new Uint8Array(xs);
const buf = (u: Uint8Array): ArrayBuffer => u.buffer.slice(u.byteOffset, u.byteOffset + u.length) as ArrayBuffer;
/** A pack with its list replaced by the given text. */
function withList(list: string, tail = bytes(1, 2, 3)): ArrayBuffer {
  const l = new TextEncoder().encode(list);
  const out = new Uint8Array(8 + l.length + tail.length);
  out.set(new TextEncoder().encode('TKP1'));
  new DataView(out.buffer).setUint32(4, l.length, true);
  out.set(l, 8);
  out.set(tail, 8 + l.length);
  return out.buffer;
}

describe('the drawings\' pack', () => {
  it('gives back each picture\'s bytes, in order', () => {
    const a = bytes(1, 2, 3), b = bytes(9), c = bytes(7, 7);
    const pack = buf(packPictures([['z_And', a], ['z_Boo-2', b], ['z_Cru', c]]));
    const entries = readPack(pack);
    expect(entries.map((e) => e.stem)).toEqual(['z_And', 'z_Boo-2', 'z_Cru']);
    expect(entries.map((e) => [...new Uint8Array(pack, e.start, e.end - e.start)])).toEqual([[1, 2, 3], [9], [7, 7]]);
  });

  it.each([
    ['an empty file', new ArrayBuffer(0), 'not a picture pack'],
    ['another kind of file', buf(new TextEncoder().encode('RIFF....WEBPVP8 ')), 'not a picture pack'],
    ['a list longer than the file', withList('[["a",3]]').slice(0, 12), 'cut short'],
    ['a list that is not JSON', withList('[["a",3]'), 'not JSON'],
    ['a list that is no list', withList('{"a":3}'), 'not a list'],
    ['a stem that would leave the folder', withList('[["../a",3]]'), 'odd entry'],
    ['a length that is no whole number', withList('[["a",1.5],["b",1.5]]'), 'odd entry'],
    ['a stem twice', withList('[["a",1],["a",2]]'), 'odd entry'],
    ['lengths short of the file', withList('[["a",2]]'), 'take'],
    ['lengths past the file', withList('[["a",4]]'), 'take'],
  ])('refuses %s', (_, pack, why) => {
    expect(() => readPack(pack)).toThrow(why);
  });

  it('will not write a stem that is no plain file name, nor an empty picture', () => {
    expect(() => packPictures([['a/b', bytes(1)]])).toThrow();
    expect(() => packPictures([['a', bytes()]])).toThrow();
  });
});
