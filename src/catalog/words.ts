// Small vocabulary tables: spectral-class words and the eight compass abbreviations.

/** Spectral class letter → English colour/temperature words; each reads in "a … star" (see `specStar`). */
export const SPEC_EN: Readonly<Record<string, string>> = {
  O: 'very hot blue',
  B: 'hot blue-white',
  A: 'white',
  F: 'yellow-white',
  G: 'yellow, Sun-like',
  K: 'orange',
  M: 'cool red',
};

/** Spectral class letter → Thai colour/temperature words. */
export const SPECTH: Readonly<Record<string, string>> = {
  O: 'ร้อนจัด สีน้ำเงิน',
  B: 'ร้อนมาก สีฟ้าขาว',
  A: 'สีขาว',
  F: 'สีขาวอมเหลือง',
  G: 'สีเหลืองแบบดวงอาทิตย์',
  K: 'สีส้ม',
  M: 'ค่อนข้างเย็น สีแดง',
};

/** Compass abbreviations in azimuth order from north through east, 45° apart. */
export const DIR_EN: readonly string[] = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
