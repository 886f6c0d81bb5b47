import { describe, expect, it } from 'vitest';
import { CON_WORD, MAX_QUERY, cleanQuery, fold } from './searchText';

describe('the query at the door', () => {
  it('unifies compatibility forms, drops invisible characters and caps the length', () => {
    expect(cleanQuery('ＳＩＲＩＵＳ')).toBe('SIRIUS');
    expect(cleanQuery('ดาว\u200bพฤหัส\ufeff\u00ad')).toBe('ดาวพฤหัส');
    expect(cleanQuery('x'.repeat(500))).toHaveLength(MAX_QUERY);
  });
});

describe('the folded form', () => {
  it.each([
    ['Boötes', 'bootes'], ['  Orion   Nebula ', 'orion nebula'], ['แมงป่อง', 'แมงปอง'], ['ดาวเสาร์', 'ดาวเสาร'],
    ['เจมส์ เว็บบ์', 'เจมส เวบบ'], ['กลุ่มดาว', 'กลุมดาว'],
  ])('%j → %j', (text, want) => expect(fold(text)).toBe(want));

  it('folds ำ typed either way alike, and the word กลุ่มดาว with or without its tone mark', () => {
    expect(fold('น้ำ')).toBe(fold('นํ้า'));
    expect(CON_WORD).toBe(fold('กลุมดาว'));
  });
});
