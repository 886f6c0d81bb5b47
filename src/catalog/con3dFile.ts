// The rows of "con3d.json", the 3D constellation file; the generator (tools/con3d.ts) writes exactly these.

/** A figure's star: position (degrees), distance (0 = unknown), magnitude, B−V, proper name, designation, spectral type. */
export type C3Row = [
  ra: number,
  dec: number,
  ly: number,
  mag: number,
  bv: number,
  name: string,
  designation: string,
  spect: string,
];
/** One figure: its star rows and its segments as pairs of row indices. */
export interface C3Figure { p: C3Row[]; e: [number, number][] }
/** The parsed con3d.json: constellation id → figure. */
export type C3File = Record<string, C3Figure>;
