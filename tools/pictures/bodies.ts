// Surfaces of the Sun, Moon and planets (albedo features at their true places), Saturn's rings, and how each photograph is framed.
import { type Crater, type RingFn, type Surface, type View, angTo, eachTexel, stampCraters, vec } from './globe.ts';
import { D2R, type Noise3, clamp, fbm, gauss, img, mix, noise3, rng, smooth } from './util.ts';

type RGB = [number, number, number];
const lerp3 = (a: RGB, b: RGB, t: number): RGB => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];

function put(s: Surface, i: number, c: RGB): void {
  const o = i * 4;
  s.map.d[o] = clamp(c[0]);
  s.map.d[o + 1] = clamp(c[1]);
  s.map.d[o + 2] = clamp(c[2]);
  s.map.d[o + 3] = 1;
}

function surface(w: number, h: number, relief = false): Surface {
  return { map: img(w, h), height: relief ? new Float32Array(w * h) : undefined };
}

/** A region of a map: a cap of angular radius r° (stretched e-fold in longitude) with a ragged edge. */
interface Patch {
  lon: number;
  lat: number;
  r: number;
  k?: number;
  sx?: number;
}

/** Membership 0..1 of a point in any of the patches; the point is first displaced by noise (`warp` radians) so edges wander. */
function patches(p0: number[], list: Patch[], rough: number, warp = 0, wn?: Noise3, freq = 4): number {
  let p = p0;
  if (warp && wn) {
    const f = freq;
    const q = [
      p0[0] + warp * fbm(wn, p0[0] * f, p0[1] * f, p0[2] * f, 6, 0.62),
      p0[1] + warp * fbm(wn, p0[0] * f + 5.2, p0[1] * f + 1.3, p0[2] * f, 6, 0.62),
      p0[2] + warp * fbm(wn, p0[0] * f - 3.1, p0[1] * f + 7.7, p0[2] * f, 6, 0.62),
    ];
    const l = Math.hypot(q[0], q[1], q[2]);
    p = [q[0] / l, q[1] / l, q[2] / l];
  }
  const lon = Math.atan2(p[1], p[0]) / D2R;
  const lat = Math.asin(clamp(p[2], -1, 1)) / D2R;
  let m = 0;
  for (const q of list) {
    const dl = (((lon - q.lon + 540) % 360) - 180) / (q.sx ?? 1);
    const d = angTo(vec(q.lon + dl, lat), vec(q.lon, q.lat)) / D2R;
    m = Math.max(m, (q.k ?? 1) * (1 - smooth(q.r * (1 - rough), q.r * (1 + rough), d)));
  }
  return m;
}

/** Random craters with a power-law size spread, fewer on the smooth plains where `plains` is high. */
function craterField(n: number, rMin: number, rMax: number, seed: number, plains?: (lon: number, lat: number) => number): Crater[] {
  const r = rng(seed);
  const out: Crater[] = [];
  while (out.length < n) {
    const lon = r() * 360 - 180;
    const lat = Math.asin(2 * r() - 1) / D2R;
    // Cumulative count falling as r^-2, as on real cratered surfaces: mostly small craters.
    const rad = rMin / Math.sqrt(1 - r() * (1 - (rMin / rMax) ** 2));
    if (plains && r() < 0.8 * plains(lon, lat)) continue;
    const fresh = r() < 0.08 ? 0.5 + 0.5 * r() : 0;
    out.push({ lon, lat, r: rad, depth: 0.01 * Math.sqrt(rad), fresh, rays: fresh > 0.8 && rad > 0.3 ? 10 + Math.floor(r() * 8) : 0 });
  }
  return out;
}

const MOON_R_KM = 1737.4;
/** Maria and dark crater floors of the Moon: selenographic longitude (east +), latitude, radius in degrees of arc. */
const MARIA: Patch[] = [
  { lon: -15.6, lat: 32.8, r: (1146 / 2 / MOON_R_KM) / D2R }, // Imbrium
  { lon: 17.5, lat: 28.0, r: (674 / 2 / MOON_R_KM) / D2R }, // Serenitatis
  { lon: 31.4, lat: 8.5, r: (873 / 2 / MOON_R_KM) / D2R, sx: 1.15 }, // Tranquillitatis
  { lon: 59.1, lat: 17.0, r: (500 / 2 / MOON_R_KM) / D2R, sx: 1.2 }, // Crisium
  { lon: 51.3, lat: -7.8, r: (700 / 2 / MOON_R_KM) / D2R }, // Fecunditatis
  { lon: 35.5, lat: -15.2, r: (333 / 2 / MOON_R_KM) / D2R }, // Nectaris
  { lon: -16.6, lat: -21.3, r: (715 / 2 / MOON_R_KM) / D2R }, // Nubium
  { lon: -38.6, lat: -24.4, r: (389 / 2 / MOON_R_KM) / D2R }, // Humorum
  { lon: -23.1, lat: -10.0, r: (376 / 2 / MOON_R_KM) / D2R }, // Cognitum
  { lon: -30.9, lat: 7.5, r: (513 / 2 / MOON_R_KM) / D2R }, // Insularum
  { lon: 3.6, lat: 13.3, r: (245 / 2 / MOON_R_KM) / D2R }, // Vaporum
  { lon: 1.7, lat: 2.4, r: (250 / 2 / MOON_R_KM) / D2R }, // Sinus Medii
  { lon: -8.8, lat: 10.9, r: (290 / 2 / MOON_R_KM) / D2R }, // Sinus Aestuum
  { lon: 29.2, lat: 38.0, r: (300 / 2 / MOON_R_KM) / D2R }, // Lacus Somniorum
  // Mare Frigoris: a long thin band north of Imbrium.
  { lon: -30, lat: 57, r: 4.5, sx: 2.2 },
  { lon: 0, lat: 56, r: 4.5, sx: 2.5 },
  { lon: 28, lat: 57, r: 4, sx: 2 },
  // Oceanus Procellarum, an irregular sprawl on the western near side.
  { lon: -57, lat: 25, r: 15 },
  { lon: -60, lat: 8, r: 13 },
  { lon: -50, lat: -3, r: 11 },
  { lon: -45, lat: 40, r: 11 },
  { lon: -70, lat: 15, r: 10 },
  { lon: -40, lat: 15, r: 10 },
  { lon: 68.4, lat: 6.8, r: (243 / 2 / MOON_R_KM) / D2R }, // Undarum
  { lon: 65.1, lat: 1.1, r: (139 / 2 / MOON_R_KM) / D2R }, // Spumans
  { lon: 86.1, lat: 13.3, r: (420 / 2 / MOON_R_KM) / D2R, k: 0.8 }, // Marginis
  { lon: 87.5, lat: 1.3, r: (373 / 2 / MOON_R_KM) / D2R, k: 0.85 }, // Smythii
  { lon: 81.5, lat: 56.8, r: (273 / 2 / MOON_R_KM) / D2R, k: 0.8 }, // Humboldtianum
  { lon: 93.0, lat: -38.9, r: (603 / 2 / MOON_R_KM) / D2R, k: 0.6 }, // Australe, patchy
  { lon: -92.8, lat: -19.4, r: (327 / 2 / MOON_R_KM) / D2R, k: 0.9 }, // Orientale
  { lon: 147.9, lat: 27.3, r: (277 / 2 / MOON_R_KM) / D2R, k: 0.9 }, // Moscoviense
  { lon: 163.5, lat: -33.7, r: (318 / 2 / MOON_R_KM) / D2R, k: 0.5 }, // Ingenii
  { lon: 129.1, lat: -20.4, r: (185 / 2 / MOON_R_KM) / D2R, k: 0.9 }, // Tsiolkovskiy's floor
  { lon: -9.4, lat: 51.6, r: (101 / 2 / MOON_R_KM) / D2R, k: 0.9 }, // Plato's floor
  { lon: -68.6, lat: -5.2, r: (173 / 2 / MOON_R_KM) / D2R, k: 0.9 }, // Grimaldi's floor
];

const km = (d: number): number => (d / 2 / MOON_R_KM) / D2R;
/** Named craters of the Moon (diameter in km); the fresh ones throw bright rays. */
const MOON_CRATERS: Crater[] = [
  { lon: -11.2, lat: -43.3, r: km(85), depth: 0.12, fresh: 1, rays: 22 }, // Tycho
  { lon: -20.1, lat: 9.6, r: km(93), depth: 0.12, fresh: 0.9, rays: 16 }, // Copernicus
  { lon: -38.0, lat: 8.1, r: km(31), depth: 0.06, fresh: 0.9, rays: 12 }, // Kepler
  { lon: -47.4, lat: 23.7, r: km(40), depth: 0.07, fresh: 1, rays: 8 }, // Aristarchus
  { lon: 46.8, lat: 16.1, r: km(27), depth: 0.05, fresh: 0.9, rays: 9 }, // Proclus
  { lon: 102.8, lat: 36.0, r: km(22), depth: 0.05, fresh: 1, rays: 14 }, // Giordano Bruno
  { lon: -9.4, lat: 51.6, r: km(101), depth: 0.06, fresh: 0 }, // Plato
  { lon: -14.4, lat: -58.4, r: km(225), depth: 0.14, fresh: 0 }, // Clavius
  { lon: -1.9, lat: -9.3, r: km(154), depth: 0.06, fresh: 0 }, // Ptolemaeus
  { lon: -3.2, lat: -13.7, r: km(108), depth: 0.08, fresh: 0 }, // Alphonsus
  { lon: -1.9, lat: -18.2, r: km(96), depth: 0.09, fresh: 0 }, // Arzachel
  { lon: 26.4, lat: -11.4, r: km(100), depth: 0.12, fresh: 0.3 }, // Theophilus
  { lon: 24.6, lat: -16.6, r: km(105), depth: 0.1, fresh: 0 }, // Cyrillus
  { lon: 23.1, lat: -20.2, r: km(90), depth: 0.1, fresh: 0 }, // Catharina
  { lon: 61.1, lat: -8.9, r: km(132), depth: 0.1, fresh: 0.2 }, // Langrenus
  { lon: 60.4, lat: -25.1, r: km(184), depth: 0.12, fresh: 0 }, // Petavius
  { lon: -11.3, lat: 14.5, r: km(58), depth: 0.08, fresh: 0.3 }, // Eratosthenes
  { lon: -4.0, lat: 29.7, r: km(83), depth: 0.06, fresh: 0 }, // Archimedes
  { lon: 29.9, lat: 31.8, r: km(95), depth: 0.05, fresh: 0 }, // Posidonius
  { lon: -68.6, lat: -5.2, r: km(173), depth: 0.06, fresh: 0 }, // Grimaldi
  { lon: -31.5, lat: 44.1, r: km(236), depth: 0.03, fresh: 0 }, // Sinus Iridum's bay
  { lon: 129.1, lat: -20.4, r: km(185), depth: 0.1, fresh: 0 }, // Tsiolkovskiy
  { lon: -25.3, lat: -3.0, r: km(13), depth: 0.03, fresh: 0.8, rays: 0 }, // fresh small craters of Cognitum
];

function moonSurface(w: number, h: number): Surface {
  const s = surface(w, h, true);
  const n = noise3(101), n2 = noise3(102);
  const HIGH: RGB = [0.68, 0.66, 0.62], MARE: RGB = [0.25, 0.25, 0.26];
  const mareAt = new Float32Array(w * h);
  eachTexel(w, h, (i, _lon, _lat, p) => {
    const m = patches(p, MARIA, 0.3, 0.13, n2, 2.4);
    mareAt[i] = m;
    const v = fbm(n, p[0] * 9, p[1] * 9, p[2] * 9, 6);
    // Maria differ in tint: bluer basalts in Tranquillitatis, browner in Serenitatis.
    const tint = fbm(n2, p[0] * 3, p[1] * 3, p[2] * 3, 2);
    // Lava flows of different ages: mare floors vary in darkness and tint.
    const flow = fbm(n, p[0] * 6 + 4, p[1] * 6, p[2] * 6, 4, 0.6);
    const mare: RGB = [MARE[0] + 0.02 * tint + 0.05 * flow, MARE[1] + 0.05 * flow, MARE[2] - 0.025 * tint + 0.05 * flow];
    const c = lerp3(HIGH, mare, clamp(Math.pow(m, 0.8) * 1.05));
    // Highland albedo patches and lava flows of differing age inside the maria.
    const k = 1 + 0.16 * v + 0.12 * fbm(n, p[0] * 3 + 9, p[1] * 3, p[2] * 3, 4) * (1 - 0.3 * m);
    put(s, i, [c[0] * k, c[1] * k, c[2] * k]);
    s.height![i] = -0.02 * m + 0.015 * v;
  });
  const plains = (lon: number, lat: number): number => {
    const x = Math.floor(((lon + 180) / 360) * w), y = Math.floor(((90 - lat) / 180) * h);
    return mareAt[clamp(y, 0, h - 1) * w + clamp(x, 0, w - 1)];
  };
  stampCraters(s, craterField(9000, 0.18, 5, 103, plains), [0.86, 0.85, 0.82], 7);
  // Named craters at the random field's depth scale: shallow relative to their width, as real large craters are.
  stampCraters(s, MOON_CRATERS.map((c) => ({ ...c, depth: c.depth * 0.22 })), [0.9, 0.9, 0.88], 11);
  return s;
}

function mercurySurface(w: number, h: number): Surface {
  const s = surface(w, h, true);
  const n = noise3(201), n2 = noise3(202);
  // Caloris basin's smooth, slightly orange plains (31.5° N, 162.7° E) and other smooth plains.
  const PLAINS: Patch[] = [
    { lon: 162.7, lat: 31.5, r: 26 },
    { lon: -150, lat: 60, r: 20, k: 0.7 },
    { lon: 40, lat: 55, r: 18, k: 0.6 },
  ];
  const plainsAt = new Float32Array(w * h);
  eachTexel(w, h, (i, _lon, _lat, p) => {
    const m = patches(p, PLAINS, 0.2, 0.06, n2, 4);
    plainsAt[i] = m;
    const v = fbm(n, p[0] * 7, p[1] * 7, p[2] * 7, 6);
    const low = smooth(0.1, 0.5, fbm(n2, p[0] * 2.5 + 3, p[1] * 2.5, p[2] * 2.5, 4)); // dark low-reflectance material
    let c: RGB = lerp3([0.55, 0.52, 0.48], [0.4, 0.4, 0.41], low);
    c = lerp3(c, [0.62, 0.56, 0.47], m * 0.7);
    const k = 1 + 0.14 * v;
    put(s, i, [c[0] * k, c[1] * k, c[2] * k]);
    s.height![i] = 0.015 * v - 0.01 * m;
  });
  const plains = (lon: number, lat: number): number => {
    const x = Math.floor(((lon + 180) / 360) * w), y = Math.floor(((90 - lat) / 180) * h);
    return plainsAt[clamp(y, 0, h - 1) * w + clamp(x, 0, w - 1)] * 0.7;
  };
  const named: Crater[] = [
    { lon: -31.5, lat: -11.4, r: 1.5, depth: 0.08, fresh: 1, rays: 18 }, // Kuiper
    { lon: 16.8, lat: 58.0, r: 2.3, depth: 0.09, fresh: 1, rays: 22 }, // Hokusai
    { lon: -132.6, lat: 26.5, r: 3.7, depth: 0.1, fresh: 0.3 }, // Rembrandt-like old basin
    { lon: -46.7, lat: -28.0, r: 1.4, depth: 0.06, fresh: 0.9, rays: 12 }, // Debussy-like rayed crater
  ];
  stampCraters(s, craterField(9000, 0.2, 6, 203, plains), [0.82, 0.8, 0.76], 13);
  stampCraters(s, named.map((c) => ({ ...c, depth: c.depth * 0.3 })), [0.88, 0.86, 0.82], 17);
  return s;
}

function venusSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const n = noise3(301), n2 = noise3(302);
  eachTexel(w, h, (i, lon, lat, p) => {
    // The cloud deck streams westward; its faint dark bands bow into a sideways "Y" about the equator.
    const bow = Math.abs(lat) * 0.9 + 6 * Math.sin((lon + 30) * D2R);
    const streak = fbm(n, Math.cos(lon * D2R) * 1.5, Math.sin(lon * D2R) * 1.5, (lat + bow) / 9, 5);
    const swirl = fbm(n2, p[0] * 5, p[1] * 5, p[2] * 5, 4);
    const polar = smooth(55, 80, Math.abs(lat));
    const v = 0.06 * streak + 0.03 * swirl - 0.03 * polar * (1 + swirl);
    const c: RGB = [0.93 + v, 0.86 + v * 1.2, 0.66 + v * 1.6];
    put(s, i, c);
  });
  return s;
}

/** Mars's classical dark albedo features (areocentric longitude east 0..360 written as −180..180) and bright basins. */
const MARS_DARK: Patch[] = [
  { lon: 69, lat: 4, r: 10, sx: 0.8 }, // Syrtis Major, tapering north
  { lon: 72, lat: 15, r: 6 },
  { lon: 28, lat: -8, r: 6.5, sx: 3.4 }, // Sinus Sabaeus, a long dark sash
  { lon: -1, lat: -3, r: 5.5 }, // Sinus Meridiani
  { lon: 105, lat: -18, r: 12, k: 0.85 }, // Mare Tyrrhenum
  { lon: 140, lat: -24, r: 12, k: 0.9 }, // Mare Cimmerium
  { lon: 162, lat: -22, r: 9, k: 0.85 },
  { lon: -155, lat: -31, r: 10, k: 0.85 }, // Mare Sirenum
  { lon: -170, lat: -27, r: 9, k: 0.8 },
  { lon: -30, lat: -25, r: 14, k: 0.85 }, // Mare Erythraeum
  { lon: -25, lat: -10, r: 7, k: 0.8 }, // Margaritifer Sinus
  { lon: -50, lat: -15, r: 7, k: 0.8 }, // Aurorae Sinus
  { lon: -85, lat: -27, r: 5.5, k: 0.85 }, // Solis Lacus, the "Eye of Mars"
  { lon: -30, lat: 46, r: 12 }, // Mare Acidalium
  { lon: -15, lat: 56, r: 9, k: 0.9 },
  { lon: 110, lat: 48, r: 11, k: 0.7 }, // Utopia
  { lon: 170, lat: -58, r: 12, k: 0.6, sx: 2 }, // Mare Chronium
  { lon: -100, lat: -62, r: 12, k: 0.6, sx: 2.5 }, // Mare Australe
  { lon: 20, lat: -60, r: 12, k: 0.55, sx: 2.5 },
];
const MARS_BRIGHT: Patch[] = [
  { lon: 70, lat: -42, r: 16 }, // Hellas
  { lon: -42, lat: -50, r: 8 }, // Argyre
  { lon: 146, lat: 25, r: 12, k: 0.5 }, // Elysium
  { lon: -110, lat: 5, r: 20, k: 0.5 }, // Tharsis
];

function marsSurface(w: number, h: number): Surface {
  const s = surface(w, h, true);
  const n = noise3(401), n2 = noise3(402), n3 = noise3(403);
  const BASE: RGB = [0.74, 0.45, 0.27], DARK: RGB = [0.36, 0.24, 0.17], BRIGHT: RGB = [0.86, 0.62, 0.42];
  eachTexel(w, h, (i, lon, lat, p) => {
    const rough = 0.3;
    let dark = patches(p, MARS_DARK, rough, 0.16, n2, 2.5);
    dark *= clamp(0.8 + 0.5 * fbm(n3, p[0] * 6, p[1] * 6, p[2] * 6, 5, 0.6));
    // The dark collar round the north polar cap.
    dark = Math.max(dark, 0.55 * smooth(58, 66, lat) * (1 - smooth(72, 78, lat)) * (0.6 + 0.6 * fbm(n3, p[0] * 6, p[1] * 6, p[2] * 6, 3)));
    // Valles Marineris: a dark gash along 5–15° S from 265° to 320° E.
    const vmT = clamp((lon + 95) / 55);
    const vmLat = mix(-6, -12, vmT) + 0.6 * Math.sin(vmT * 5);
    if (lon > -97 && lon < -38) dark = Math.max(dark, 0.7 * Math.exp(-(((lat - vmLat) / 1.5) ** 2)) * smooth(0, 0.08, vmT) * smooth(1, 0.9, vmT));
    const bright = patches(p, MARS_BRIGHT, rough, 0.06, n2, 3);
    const v = fbm(n, p[0] * 8, p[1] * 8, p[2] * 8, 6) + 0.6 * fbm(n, p[0] * 2.5, p[1] * 2.5, p[2] * 2.5, 3);
    let c = lerp3(BASE, BRIGHT, bright * 0.6);
    c = lerp3(c, DARK, clamp(dark));
    const k = 1 + 0.1 * v;
    c = [c[0] * k, c[1] * k, c[2] * k];
    // Polar caps: the northern one larger; the southern residual cap sits a little off the pole.
    const ncap = smooth(79, 82, lat + 2.5 * fbm(n2, p[0] * 7, p[1] * 7, p[2] * 7, 3));
    const sp = vec(-45, -87);
    const sd = angTo(p, sp) / D2R;
    const scap = 1 - smooth(4, 6.5, sd + 1.8 * fbm(n2, p[0] * 7 + 5, p[1] * 7, p[2] * 7, 3));
    const cap = Math.max(ncap, scap);
    c = lerp3(c, [0.96, 0.95, 0.93], cap);
    put(s, i, c);
    s.height![i] = 0.02 * v - 0.015 * dark;
  });
  // Olympus Mons and the Tharsis volcanoes as broad shield rings.
  const volcanoes: Crater[] = [
    { lon: -133.8, lat: 18.6, r: 4, depth: -0.05, fresh: 0 },
    { lon: -112.6, lat: 1.1, r: 2, depth: -0.03, fresh: 0 },
    { lon: -104.5, lat: 11.9, r: 2, depth: -0.03, fresh: 0 },
    { lon: -120.7, lat: -8.3, r: 2, depth: -0.03, fresh: 0 },
  ];
  stampCraters(s, volcanoes, [0.8, 0.6, 0.45], 19);
  stampCraters(s, craterField(1500, 0.3, 3, 404), [0.78, 0.52, 0.34], 23);
  return s;
}

/** Jupiter's belts and zones by planetographic latitude (degrees, north +): colour at each band's centre. */
const JUPITER_BANDS: [number, RGB][] = [
  [-90, [0.5, 0.5, 0.52]],
  [-60, [0.6, 0.58, 0.55]],
  [-45, [0.72, 0.66, 0.58]], // SSTB region
  [-38, [0.84, 0.79, 0.7]], // STZ
  [-30, [0.7, 0.6, 0.5]], // STB
  [-24, [0.92, 0.88, 0.8]], // STrZ (the Great Red Spot's zone)
  [-18, [0.66, 0.5, 0.38]], // SEB south
  [-13, [0.78, 0.66, 0.54]], // SEB's paler middle
  [-9, [0.62, 0.46, 0.34]], // SEB north
  [-5, [0.92, 0.88, 0.78]], // EZ
  [0, [0.9, 0.82, 0.66]],
  [5, [0.93, 0.89, 0.8]],
  [9, [0.58, 0.41, 0.29]], // NEB south edge, darkest
  [14, [0.63, 0.46, 0.33]], // NEB
  [18, [0.74, 0.6, 0.47]],
  [21, [0.93, 0.9, 0.82]], // NTrZ
  [25, [0.66, 0.52, 0.4]], // NTB
  [29, [0.9, 0.86, 0.78]], // NTZ
  [35, [0.72, 0.64, 0.55]], // NNTB
  [40, [0.86, 0.82, 0.74]],
  [47, [0.7, 0.65, 0.58]],
  [60, [0.6, 0.58, 0.56]],
  [90, [0.5, 0.5, 0.53]],
];

function bandColour(bands: [number, RGB][], lat: number): RGB {
  for (let k = 1; k < bands.length; k++) {
    if (lat <= bands[k][0]) {
      const [la, ca] = bands[k - 1], [lb, cb] = bands[k];
      const t = (lat - la) / (lb - la);
      return lerp3(ca, cb, t * t * (3 - 2 * t));
    }
  }
  return bands[bands.length - 1][1];
}

/** The Great Red Spot: 22° S, a longitude chosen to face the photograph. */
const GRS = { lon: 20, lat: -22.5, a: 7.5, b: 5 };

function jupiterSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const n = noise3(501), n2 = noise3(502), n3 = noise3(503);
  eachTexel(w, h, (i, lon, lat, p) => {
    // Zonal streaks: noise stretched along the latitude circles, sheared so the band edges wave.
    const wave = 1.1 * fbm(n, p[0] * 4, p[1] * 4, p[2] * 4, 4);
    const la = lat + wave;
    const streak = fbm(n2, p[0] * 3, p[1] * 3, (la * D2R) * 40, 5) + 0.5 * fbm(n2, p[0] * 9, p[1] * 9, (la * D2R) * 120, 3);
    const eddy = fbm(n3, p[0] * 14, p[1] * 14, p[2] * 14, 4);
    let c = bandColour(JUPITER_BANDS, la + 0.8 * streak);
    const turb = 0.05 + 0.07 * smooth(50, 65, Math.abs(lat));
    let k = 1 + 0.07 * streak + turb * eddy;
    // Festoons: blue-grey plumes hanging from the NEB's southern edge into the equatorial zone.
    const fa = lon * D2R * 11 + 1.5 * eddy + 0.8 * streak;
    const drop = 2.5 * Math.pow(Math.abs(Math.sin(fa * 0.5)), 3);
    const fest = Math.pow(Math.max(0, Math.sin(fa)), 8) * Math.exp(-(((lat - 6.5 + drop) / 1.6) ** 2)) * smooth(-0.3, 0.4, fbm(n, lon * 0.05, 3, 1, 2));
    c = lerp3(c, [0.5, 0.5, 0.54], fest * 0.5);
    // The Great Red Spot with its pale hollow in the SEB and a turbulent wake to the west.
    let dlon = ((lon - GRS.lon + 540) % 360) - 180;
    const ex = (dlon * Math.cos(lat * D2R)) / GRS.a, ey = (lat - GRS.lat) / GRS.b;
    const er = Math.hypot(ex, ey);
    const swirlA = Math.atan2(ey, ex) + 2.5 * er;
    const sw = fbm(n3, Math.cos(swirlA) * er * 2, Math.sin(swirlA) * er * 2, 7, 3);
    const hollow = Math.exp(-(((er - 1.35) / 0.28) ** 2)) + (er < 1.3 ? 1 : 0);
    c = lerp3(c, [0.93, 0.9, 0.84], clamp(hollow) * 0.55 * smooth(3, 0, Math.abs(ey) - 1));
    const spot = 1 - smooth(0.85, 1.02, er);
    c = lerp3(c, [0.8 + 0.05 * sw, 0.45 + 0.04 * sw, 0.3], spot * (0.75 + 0.2 * (1 - er)));
    c = lerp3(c, [0.55, 0.35, 0.26], Math.exp(-(((er - 1) / 0.07) ** 2)) * 0.5);
    dlon = ((lon - (GRS.lon - 25) + 540) % 360) - 180;
    const wake = Math.exp(-((dlon / 22) ** 2)) * Math.exp(-(((lat + 16) / 4) ** 2));
    k += wake * 0.12 * eddy;
    // Oval BA and smaller white ovals of the southern temperate belts.
    for (const [olon, olat, oa] of [[GRS.lon + 55, -33, 2.6], [GRS.lon + 120, -41, 1.5], [GRS.lon - 80, -41, 1.4], [GRS.lon + 170, -41, 1.3]] as const) {
      const dl = ((lon - olon + 540) % 360) - 180;
      const r = Math.hypot((dl * Math.cos(lat * D2R)) / oa, (lat - olat) / (oa * 0.7));
      c = lerp3(c, [0.94, 0.9, 0.86], 1 - smooth(0.7, 1.05, r));
    }
    put(s, i, [c[0] * k, c[1] * k, c[2] * k]);
  });
  return s;
}

const SATURN_BANDS: [number, RGB][] = [
  [-90, [0.62, 0.6, 0.55]],
  [-60, [0.74, 0.68, 0.55]],
  [-45, [0.83, 0.75, 0.58]],
  [-35, [0.78, 0.69, 0.52]],
  [-25, [0.87, 0.79, 0.6]],
  [-15, [0.8, 0.7, 0.5]],
  [-5, [0.93, 0.86, 0.68]],
  [5, [0.94, 0.87, 0.69]],
  [15, [0.82, 0.72, 0.52]],
  [25, [0.88, 0.8, 0.62]],
  [35, [0.79, 0.7, 0.53]],
  [45, [0.84, 0.77, 0.6]],
  [60, [0.72, 0.7, 0.62]],
  [75, [0.6, 0.64, 0.66]],
  [90, [0.52, 0.57, 0.62]],
];

function saturnSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const n = noise3(601), n2 = noise3(602);
  eachTexel(w, h, (i, lon, lat, p) => {
    const wave = 0.6 * fbm(n, p[0] * 4, p[1] * 4, p[2] * 4, 3);
    const streak = fbm(n2, p[0] * 2, p[1] * 2, lat * D2R * 50, 4);
    let c = bandColour(SATURN_BANDS, lat + wave + 0.5 * streak);
    // The north polar hexagon at about 76° N, a blue-grey cap inside it.
    const rr = 90 - lat;
    const th = ((((lon + 360) % 60) - 30) * D2R);
    const hexR = (14 * Math.cos(30 * D2R)) / Math.cos(th);
    c = lerp3(c, [0.5, 0.56, 0.6], 1 - smooth(hexR - 0.8, hexR + 0.8, rr));
    c = lerp3(c, [0.42, 0.45, 0.48], 1 - smooth(1, 4, rr));
    const k = 1 + 0.035 * streak;
    put(s, i, [c[0] * k, c[1] * k, c[2] * k]);
  });
  return s;
}

function uranusSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const n = noise3(701);
  eachTexel(w, h, (i, _lon, lat, p) => {
    const band = fbm(n, p[0] * 1.5, p[1] * 1.5, lat * D2R * 12, 3);
    const cap = smooth(45, 75, lat);
    const c: RGB = [0.63 + 0.012 * band + 0.08 * cap, 0.85 + 0.01 * band + 0.05 * cap, 0.88 + 0.01 * band + 0.03 * cap];
    put(s, i, c);
  });
  return s;
}

function neptuneSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const n = noise3(801), n2 = noise3(802);
  eachTexel(w, h, (i, lon, lat, p) => {
    const streak = fbm(n, p[0] * 2, p[1] * 2, lat * D2R * 30, 4);
    let c: RGB = [0.24, 0.4, 0.84];
    // Darker bands about 60° S and 20° N, a paler south pole.
    c = lerp3(c, [0.17, 0.3, 0.7], Math.exp(-(((lat + 60) / 7) ** 2)) * 0.7 + Math.exp(-(((lat - 20) / 12) ** 2)) * 0.3);
    c = lerp3(c, [0.36, 0.5, 0.86], smooth(-70, -85, lat) * 0.6);
    const k = 1 + 0.06 * streak;
    c = [c[0] * k, c[1] * k, c[2] * k];
    // The Great Dark Spot (22° S) with its white companion cloud, and the "Scooter" (42° S).
    const dl = ((lon - 10 + 540) % 360) - 180;
    const gds = Math.hypot((dl * Math.cos(lat * D2R)) / 9, (lat + 22) / 5);
    c = lerp3(c, [0.1, 0.17, 0.5], (1 - smooth(0.7, 1.05, gds)) * 0.85);
    const comp = Math.hypot((dl * Math.cos(lat * D2R) - 3) / 6, (lat + 28) / 1.6);
    c = lerp3(c, [0.92, 0.95, 1], (1 - smooth(0.4, 1, comp)) * 0.9);
    const sl = ((lon + 60 + 540) % 360) - 180;
    const sc = Math.hypot((sl * Math.cos(lat * D2R)) / 2.5, (lat + 42) / 1.6);
    c = lerp3(c, [0.9, 0.94, 1], (1 - smooth(0.4, 1, sc)) * 0.85);
    const d2l = ((lon + 120 + 540) % 360) - 180;
    const d2 = Math.hypot((d2l * Math.cos(lat * D2R)) / 4, (lat + 55) / 2.5);
    c = lerp3(c, [0.12, 0.2, 0.52], (1 - smooth(0.6, 1, d2)) * 0.7);
    c = lerp3(c, [0.85, 0.9, 1], (1 - smooth(0.1, 0.35, d2)) * 0.8);
    // High white cirrus streaks at mid-latitudes.
    const cir = smooth(0.55, 0.8, fbm(n2, p[0] * 3, p[1] * 3, lat * D2R * 60, 4)) * (Math.exp(-(((lat - 27) / 6) ** 2)) + Math.exp(-(((lat + 33) / 4) ** 2)) * 0.6);
    c = lerp3(c, [0.88, 0.92, 1], cir * 0.7);
    put(s, i, c);
  });
  return s;
}

/** 3D cellular noise: distance to the nearest and second-nearest of jittered points, one per unit cell. */
function cells(seed: number): (x: number, y: number, z: number) => [number, number] {
  const hash = (i: number, j: number, k: number, c: number): number => {
    let h = (i * 374761393 + j * 668265263 + k * 2147483647 + c * 144665 + seed * 1013) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  return (x, y, z) => {
    const xi = Math.floor(x), yi = Math.floor(y), zi = Math.floor(z);
    let f1 = 9, f2 = 9;
    for (let i = -1; i <= 1; i++)
      for (let j = -1; j <= 1; j++)
        for (let k = -1; k <= 1; k++) {
          const cx = xi + i, cy = yi + j, cz = zi + k;
          const dx = cx + hash(cx, cy, cz, 0) - x, dy = cy + hash(cx, cy, cz, 1) - y, dz = cz + hash(cx, cy, cz, 2) - z;
          const d = dx * dx + dy * dy + dz * dz;
          if (d < f1) { f2 = f1; f1 = d; }
          else if (d < f2) f2 = d;
        }
    return [Math.sqrt(f1), Math.sqrt(f2)];
  };
}

/** Sunspot groups: latitude, longitude, size in degrees. */
const SPOTS: [number, number, number][] = [
  [-14, 10, 2.2], [-12, 16, 1.2], [-15, 5, 0.9],
  [18, -25, 1.8], [17, -19, 0.9],
  [9, 60, 1.3], [-22, -70, 1.0], [24, 120, 1.6], [-8, 170, 1.1],
];

function sunSurface(w: number, h: number): Surface {
  const s = surface(w, h);
  const gran = cells(901);
  const n = noise3(902);
  const G = w / 10; // granules per radian: a few texels each
  eachTexel(w, h, (i, lon, lat, p) => {
    const [f1, f2] = gran(p[0] * G, p[1] * G, p[2] * G);
    const lane = smooth(0, 0.28, f2 - f1); // dark intergranular lanes
    const net = fbm(n, p[0] * 12, p[1] * 12, p[2] * 12, 3); // supergranular network
    let v = 0.9 + 0.12 * lane + 0.04 * net;
    let fac = 0;
    for (const [sl, so, sr] of SPOTS) {
      const dl = ((lon - so + 540) % 360) - 180;
      const r = Math.hypot(dl * Math.cos(lat * D2R), lat - sl) / sr;
      if (r < 1) v *= r < 0.45 ? 0.22 : mix(0.55, 0.8, (r - 0.45) / 0.55);
      else fac += 0.06 * Math.exp(-(r - 1) / 1.5) * smooth(0.2, 0.8, net + 0.5);
    }
    v += fac;
    // Kept below white so the self-lit globe's 1.3× centre does not clip.
    put(s, i, [0.8 * v, 0.56 * v, 0.24 * v]);
  });
  return s;
}

/** Ring radii in Saturn radii (60,268 km): C ring, B ring, Cassini Division, A ring with the Encke Gap. */
const RING = { cIn: 1.239, bIn: 1.527, bOut: 1.951, aIn: 2.027, encke: 2.214, aOut: 2.269 };
/** The ring texture's strip spans these radii (the solar-system view's 1.25–2.3; the viewer's 1.29–2.28 lies within 2%). */
export const RING_IN = 1.25;
export const RING_OUT = 2.3;

export const ringAt: RingFn = (() => {
  const r = rng(1001);
  // Fine ringlets: a fixed random profile across the radius.
  const N = 4096;
  const fine = new Float32Array(N);
  for (let k = 0; k < N; k++) fine[k] = gauss(r);
  for (let pass = 0; pass < 2; pass++) for (let k = 1; k < N - 1; k++) fine[k] = (fine[k - 1] + fine[k] * 2 + fine[k + 1]) / 4;
  const ring = (x: number): number => fine[clamp(Math.floor(((x - 1.2) / 1.2) * N), 0, N - 1)];
  return (x: number): [number, number, number, number] => {
    const { cIn, bIn, bOut, aIn, encke, aOut } = RING;
    const f = ring(x);
    if (x < cIn || x > aOut) return [0, 0, 0, 0];
    if (x < bIn) {
      // C ring: faint, grey-brown, with plateaus.
      const a = 0.1 + 0.08 * smooth(cIn, bIn, x) + 0.05 * f;
      return [0.55, 0.5, 0.45, clamp(a)];
    }
    if (x < bOut) {
      const t = (x - bIn) / (bOut - bIn);
      const a = clamp(0.7 + 0.28 * smooth(0, 0.35, t) + 0.05 * f);
      const br = 0.78 + 0.14 * smooth(0.1, 0.6, t) + 0.05 * f;
      return [br, br * 0.9, br * 0.76, a];
    }
    if (x < aIn) {
      // Cassini Division: nearly empty, a few faint ringlets.
      return [0.45, 0.42, 0.4, clamp(0.06 + 0.04 * f + 0.08 * Math.exp(-(((x - 1.99) / 0.01) ** 2)))];
    }
    if (Math.abs(x - encke) < 0.0027) return [0.4, 0.4, 0.4, 0.02];
    const t = (x - aIn) / (aOut - aIn);
    const a = clamp(0.62 - 0.1 * t + 0.03 * f) * smooth(aOut, aOut - 0.004, x);
    const br = 0.74 - 0.06 * t + 0.03 * f;
    return [br, br * 0.93, br * 0.83, a];
  };
})();

export interface Body {
  name: string;
  /** Master map resolution: photographs are rendered from it, the texture is resized from it. */
  master: [number, number];
  /** Committed texture size. */
  tex: [number, number];
  /** Texture longitude at u = 0 (−180 for the usual map; the Moon is turned so its near side faces the viewer). */
  u0: number;
  surf: (w: number, h: number) => Surface;
  view: Omit<View, 'size'>;
}

const fromRight = (phase: number, up = 0): number[] => [Math.sin(phase * D2R), Math.sin(up * D2R), Math.cos(phase * D2R)];

/**
 * The 3D viewer sees texture u = 0.25 at the front of the globe before it turns; the Moon's texture is
 * shifted so that the near side (longitude 0) lies there, matching the light that the viewer sets for the phase.
 */
export const BODIES: Body[] = [
  { name: 'sun', master: [1024, 512], tex: [1024, 512], u0: -180, surf: sunSurface, view: { radius: 0.4, cm: 0, tilt: 7, light: [0, 0, 1], shade: 'sun', gain: 1.3 } },
  { name: 'moon', master: [4096, 2048], tex: [2048, 1024], u0: -90, surf: moonSurface, view: { radius: 0.44, cm: 0, tilt: 0, light: fromRight(42, 0), shade: 'rock', bump: 0.45 } },
  { name: 'mercury', master: [2048, 1024], tex: [1024, 512], u0: -180, surf: mercurySurface, view: { radius: 0.43, cm: -40, tilt: 10, light: fromRight(-48, 12), shade: 'rock', bump: 0.55 } },
  { name: 'venus', master: [1024, 512], tex: [1024, 512], u0: -180, surf: venusSurface, view: { radius: 0.43, cm: 0, tilt: 5, light: fromRight(-40, 8), shade: 'cloud', haze: [0.35, 0.3, 0.2] } },
  { name: 'mars', master: [2048, 1024], tex: [1024, 512], u0: -180, surf: marsSurface, view: { radius: 0.43, cm: 45, tilt: 22, light: fromRight(-32, 10), shade: 'rock', bump: 0.2, haze: [0.12, 0.08, 0.06] } },
  { name: 'jupiter', master: [2048, 1024], tex: [1024, 512], u0: -180, surf: jupiterSurface, view: { radius: 0.44, cm: 8, tilt: 3, light: fromRight(-14, 3), shade: 'gas', flatten: 0.065 } },
  {
    name: 'saturn', master: [2048, 1024], tex: [1024, 512], u0: -180, surf: saturnSurface,
    view: { radius: 0.2, cm: 0, tilt: 24, light: fromRight(-28, 14), shade: 'gas', flatten: 0.098, ring: ringAt, ringIn: RING.cIn, ringOut: RING.aOut },
  },
  { name: 'uranus', master: [1024, 512], tex: [1024, 512], u0: -180, surf: uranusSurface, view: { radius: 0.43, cm: 0, tilt: 60, light: fromRight(-22, 5), shade: 'gas', flatten: 0.02 } },
  { name: 'neptune', master: [1024, 512], tex: [1024, 512], u0: -180, surf: neptuneSurface, view: { radius: 0.43, cm: 0, tilt: 8, light: fromRight(-26, 6), shade: 'gas', flatten: 0.017 } },
];
