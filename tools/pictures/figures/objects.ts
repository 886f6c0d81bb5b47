// Instruments and objects of the sky: tools, crowns, cups, Argo's hull and sails, each drawn as the thing itself.
import { arc, bar, blob, ell, lerp, limb, line, poly, polar, rod, type FigureDef, type Pt } from '../figure-kit.ts';

/** A frame triangle through three stars: a faint pane with a bar along each side. */
const frame = (a: Pt, b: Pt, c: Pt, w: number) => [bar(a, b, w), bar(b, c, w), bar(c, a, w), line([lerp(a, b, 0.5), lerp(b, c, 0.5), lerp(c, a, 0.5), lerp(a, b, 0.5)], true)];

export const OBJECTS: Record<string, FigureDef> = {
  // Air pump: the bell jar, the pipe, the cylinder with its piston handle.
  Ant: {
    tone: 'thing',
    draw: () => [
      poly([[-9.4, 2.8], [9.4, 2.8], [9.4, 4], [-9.4, 4]]),
      blob([[-8.8, 2.8], [-8.4, -1.2], [-6, -3.2], [-3.6, -1.2], [-3.2, 2.8]]),
      ell([-6, -3.6], 0.5, 0.5),
      poly([[2, -2.6], [5, -2.6], [5, 2.8], [2, 2.8]]),
      rod([[-3.2, 1.4], [2, 1.4]], true),
      rod([[3.5, -2.6], [3.5, -4.6]], true),
      rod([[-0.4, -4.6], [7.4, -4.6]], true),
      line([[2, -0.6], [5, -0.6]], true),
    ],
  },
  // Altar, upside down as it hangs over the Milky Way, its fire rising south.
  Ara: {
    tone: 'thing',
    draw: () => [
      poly([[-3.6, -3.8], [3.8, -3.8], [3.0, -2.6], [-2.8, -2.6]]),
      poly([[-2.6, -2.6], [2.8, -2.6], [2.8, 3.0], [-2.6, 3.0]]),
      poly([[-3.2, 3.0], [3.4, 3.0], [3.4, 3.8], [-3.2, 3.8]]),
      line([[-2.6, 0.2], [2.8, 0.2]], true),
      blob([[-2.2, 3.8], [-1.6, 5.4], [-0.8, 4.4], [0, 6.4], [0.8, 4.4], [1.8, 5.6], [2.4, 3.8]], 1),
    ],
  },
  // Engraver's chisel: handle and blade along the line of its stars.
  Cae: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: ({ v }) => [
      limb([v(3, -0.2, -0.2), lerp(v(3), v(2), 0.6)], [0.7, 0.55]),
      bar(lerp(v(3), v(2), 0.6), lerp(v(3), v(2), 0.75), 0.65),
      poly([lerp(v(3), v(2), 0.75, -0.3), v(0, -0.6, 0.4), v(0, 0.3, 0.1), lerp(v(3), v(2), 0.75, 0.3)]),
    ],
  },
  // Keel and hull of the ship Argo, sailing stern first: Canopus at the steering oar.
  Car: {
    tone: 'thing',
    draw: ({ v }) => [
      poly([[22, -4.6], [-21.4, 3.8], [-21, 6.4], [-12, 11.2], [-4, 12.6], [6, 10], [17, 3]]),
      limb([[21.6, -4.4], [22.4, -9], v(0, 0.6, 0), v(0, -1.4, 0.6)], [0.6, 0.55, 0.45, 0.3]),
      limb([[-21.2, 4], [-23, 1.6], [-23.4, -1]], [0.5, 0.4, 0.3]),
      rod([[16.4, -5], v(1, 0.2, 0.6), [19.8, 4.4]]),
      ell(v(1, 0.4, 3.6), 0.7, 1.4, 10),
      line([[19, 0], [-18, 7.6]]),
      line([[14, 4.6], [-12, 9.6]]),
      ...[-14, -6, 2, 10].map((x) => line([[x, -1.6 - x * 0.19], [x, 3.4 - x * 0.12]], true)),
    ],
  },
  // Drawing compass (dividers): the hinge at alpha, the legs spread to beta and gamma.
  Cir: {
    tone: 'thing',
    pad: [0.8, 0.8, 0.8, 0.8],
    draw: ({ v }) => [
      poly([v(0, -0.5, -0.6), v(0, 0.7, 0.2), v(1)]),
      poly([v(0, -0.6, -0.2), v(0, 0.3, 0.6), v(1, -2.6, 0.8)]),
      ell(v(0, -0.1, -0.4), 0.55, 0.55, 0, 1),
      limb([v(0, -0.1, -0.9), v(0, -0.2, -1.8)], [0.2, 0.14], 1),
    ],
  },
  // Southern crown: a wreath of leaves along the arc.
  CrA: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: ({ v }) => [
      limb([v(0), v(1), v(2), v(3), v(4), v(5), v(6), v(7)], 0.32),
      ...[0, 1, 2, 3, 4, 5, 6].flatMap((i) => [ell(lerp(v(i), v(i + 1), 0.35, 0.45), 0.45, 0.22, 30 + i * 25, 1), ell(lerp(v(i), v(i + 1), 0.75, -0.45), 0.45, 0.22, -30 + i * 25, 1)]),
    ],
  },
  // Northern crown: a jewelled circlet, Alphecca its gem.
  CrB: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: ({ v }) => [
      limb([v(0), v(1), v(2), v(3), v(4), v(5), v(6)], 0.3),
      ...[0, 1, 2, 3, 4, 5].map((i) => poly([lerp(v(i), v(i + 1), 0.25, -0.2), lerp(v(i), v(i + 1), 0.5, -1.1), lerp(v(i), v(i + 1), 0.75, -0.2)], 1)),
      ell(v(2), 0.45, 0.45, 0, 2),
      ...[0, 1, 3, 4, 5, 6].map((i) => ell(v(i), 0.22, 0.22, 0, 2)),
    ],
  },
  // Cup (the crater): a wide bowl with handles, on a stem and foot.
  Crt: {
    tone: 'thing',
    pad: [1.2, 1.2, 0, 0],
    draw: ({ v }) => [
      blob([v(8, 0, -0.8), [-3.6, -0.6], [0, -0.4], [3.6, 0.2], v(3, 0, -1), [5, 2.4], [2.2, 4.6], [-1.4, 4.4], [-5, 1.8]]),
      ell([0, -0.5], 6.7, 0.9, 4, 1),
      limb([[1.2, 4.4], v(4, -2.4, -1), v(4, -2.2, 0.2)], [0.9, 0.4, 0.5]),
      ell(v(4, -2.2, 0.4), 2.4, 0.6, 4),
      limb([v(8, 0.6, 0.6), v(8, -1.6, 1.6), v(8, -0.6, 3)], 0.3),
      limb([v(3, -0.4, 0.6), v(3, 1.6, 1.8), v(3, 0.6, 3.2)], 0.3),
    ],
  },
  // Furnace with its retort reaching west.
  For: {
    tone: 'thing',
    pad: [0, 0, 2, 1],
    draw: ({ v }) => [
      blob([[-6, 2.8], [-6.2, -0.6], [-3.6, -2.8], [-0.4, -2.8], [2, -0.6], [2.2, 2.8]]),
      poly([[-2.6, -2.6], [-1.4, -2.6], [-1.4, -4.6], [-2.6, -4.6]]),
      ell([-2, 1.4], 1.3, 1.0),
      line([[-2.6, 2.2], [-2.2, 0.8], [-1.8, 1.8], [-1.4, 0.6]]),
      ell([3.6, -0.4], 1.5, 1.4, 0, 1),
      limb([[4.8, -1.2], v(2, 0, 0.2)], [0.45, 0.15], 1),
    ],
  },
  // Pendulum clock: the dial on the three western stars, the pendulum swinging down, the weight on its cord.
  Hor: {
    tone: 'thing',
    draw: ({ v }) => [
      poly([[4.4, -3.6], [10.4, -3.6], [10.4, 3.4], [4.4, 3.4]]),
      ell(v(2, -0.6, 0), 2.3, 2.3, 0, 1),
      rod([v(2, -0.6, 0), v(2, -1.4, -1.4)], true),
      rod([v(2, -0.6, 0), v(2, 0.8, -0.6)], true),
      rod([[7.4, 3.4], v(4), v(5, 0, -1)], true),
      ell(v(5), 1.2, 1.2),
      rod([[6, -3.6], v(0, 0.4, 1.8)], true),
      poly([v(0, -0.6, 1.8), v(0, 1.2, 1.8), v(0, 0.9, -0.4), v(0, -0.3, -0.4)]),
    ],
  },
  // Table Mountain with its cloth of cloud.
  Men: {
    tone: 'thing',
    pad: [1, 1, 1, 1],
    draw: () => [
      poly([[-4.2, 3.4], [-2.8, -0.6], [-1.6, -1.4], [2.4, -1.6], [3, -0.6], [4.2, 3.4]]),
      blob([[-3.4, -0.8], [-2.4, -2.4], [-0.4, -2.2], [1.2, -3], [3, -2.2], [2.6, -1.2], [0, -1.1]], 1),
      line([[-1.6, 0.2], [-0.8, 2.8]]),
      line([[1.2, -0.2], [1.8, 2.6]]),
    ],
  },
  // Microscope: tube, arm, stage and foot.
  Mic: {
    tone: 'thing',
    pad: [0.6, 0.6, 0, 0],
    draw: () => [
      bar([0.8, -6.6], [-0.2, 0.6], 0.7),
      bar([1, -6.8], [0.8, -5.6], 1.0),
      poly([[-0.4, 0.4], [0.2, 0.4], [0.1, 1.8], [-0.3, 1.8]]),
      limb([[0.6, -3.6], [2.8, -2.4], [2.6, 2.8], [1.6, 4.6]], 0.4),
      bar([-2.6, 2.2], [2.8, 2.2], 0.3),
      poly([[-2.6, 5.8], [3.4, 5.8], [2.6, 4.4], [-1.8, 4.4]]),
    ],
  },
  // Carpenter's square and rule.
  Nor: {
    tone: 'thing',
    pad: [0.8, 0.8, 0.8, 0.8],
    draw: ({ v }) => [bar(v(1), v(0, 0.3, -0.2), 0.4), bar(v(1), v(2, 0.2, 0.4), 0.4), ...[0.3, 0.6].map((t) => line([lerp(v(1), v(0), t, -0.4), lerp(v(1), v(0), t, 0)], true))],
  },
  // Octant: the sector frame, its arc and the index arm.
  Oct: {
    tone: 'thing',
    pad: [0.8, 0.8, 0.8, 6],
    draw: ({ v }) => {
      const r = Math.hypot(v(0)[0] - v(2)[0], v(0)[1] - v(2)[1]);
      const a0 = (Math.atan2(v(0)[1] - v(2)[1], v(0)[0] - v(2)[0]) * 180) / Math.PI;
      const a1 = a0 + 45;
      return [
        bar(v(2), polar(v(2), r, a0), 0.35),
        bar(v(2), polar(v(2), r, a1), 0.35),
        limb(arc(v(2), r, a0, a1), 0.45),
        rod([v(2), polar(v(2), r * 1.02, a0 + 22)], true),
        ell(v(2), 0.6, 0.6, 0, 1),
      ];
    },
  },
  // Painter's easel with its board.
  Pic: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: ({ v }) => [
      rod([[1.6, -6.2], v(0)], true),
      rod([[1.6, -6.2], [4.8, 5.8]], true),
      rod([[1.6, -6.2], [1.8, 6]], true),
      poly([[-1.4, -4.2], [4.8, -4.8], [5.2, 0.6], [-1, 1.2]], 1),
      bar([-2, 1.6], [5.6, 0.9], 0.25, 1),
    ],
  },
  // Ship's stern (the poop deck of Argo), its post curling up at the top.
  Pup: {
    tone: 'thing',
    draw: ({ v }) => [
      poly([v(0, 1, 1.6), v(1, 0.6, -0.4), v(2, 0.8, 0), v(4, 0.4, 0.8), [-9.6, -9.6], [-9.4, 6], [-6.6, 12.6], [2, 12.2]]),
      limb([v(4, 0.4, 0.8), v(5), v(6, 0.4, 0), v(6, 1.4, 1.6), v(4, -0.6, 1.4)], [0.7, 0.6, 0.5, 0.35, 0.2]),
      line([v(1, -0.6, 0.6), [-8.8, -1.4]]),
      line([v(0, -1.6, 2.2), [-8.8, 4]]),
      line([[-1, -4.6], [-9, -6]]),
      rod([v(7, -0.6, 0), [-12, 8], [-12.4, 12.6]]),
    ],
  },
  // Mariner's compass: the box, the card and the needle.
  Pyx: {
    tone: 'thing',
    pad: [0.5, 0.5, 0.5, 0.5],
    draw: ({ v }) => [
      ell(v(2, 0, 0.2), 3.2, 3.2),
      ell(v(2, 0, 0.2), 2.5, 2.5, 0, 1),
      poly([v(3, 1.2, 2.4), v(2, 0.5, 0.2), v(1, 0.6, 2.4), v(2, -0.5, 0.2)], 2),
      line([v(2, -2.5, 0.2), v(2, 2.5, 0.2)], true),
      line([v(2, 0, -2.3), v(2, 0, 2.7)], true),
    ],
  },
  // Reticle: the eyepiece's ring and cross-hairs.
  Ret: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: () => [
      ell([0, 0], 3.2, 3.2),
      ell([0, 0], 2.6, 2.6, 0, 1),
      line([[-3.2, 0], [3.2, 0]], true),
      line([[0, -3.2], [0, 3.2]], true),
      line([[-1.5, 0.4], [-1.9, -2.8], [0.4, -0.7], [1.9, 2.8], [-1.5, 0.4]], true),
    ],
  },
  // Sculptor's workshop: a bust on its plinth and the mallet.
  Scl: {
    tone: 'thing',
    draw: ({ v }) => [
      poly([[4, 1.2], [9.4, 1.2], [8.6, 5.8], [4.8, 5.8]]),
      blob([[3.6, 1.2], [4.4, -1.4], [6.6, -2], [9, -1.4], [9.8, 1.2]], 1),
      ell([6.7, -3.8], 1.5, 1.9, 0, 1),
      bar(v(0), [-3.6, -2], 0.3),
      bar([-3.4, -4], [-3.8, 0], 1.0),
    ],
  },
  // Shield with a cross upon it.
  Sct: {
    tone: 'thing',
    pad: [0.8, 0.8, 0.8, 0.8],
    draw: () => [
      blob([[-3.2, -5.6], [0, -5.2], [3.2, -5.6], [3.2, 0.4], [1.4, 3.8], [0, 5.8], [-1.4, 3.8], [-3.2, 0.4]]),
      line([[0, -5], [0, 5]]),
      line([[-3, -1.6], [3, -1.6]]),
    ],
  },
  // Sextant: a sixth of a circle, its arc, index arm and sighting tube.
  Sex: {
    tone: 'thing',
    pad: [0.6, 0.6, 0.6, 0.6],
    draw: () => {
      const c: Pt = [0.2, -4.6];
      return [
        bar(c, polar(c, 9.2, 60), 0.35),
        bar(c, polar(c, 9.2, 120), 0.35),
        limb(arc(c, 9.2, 60, 120), 0.45),
        rod([c, polar(c, 9.4, 95)], true),
        bar(polar(c, 3, 72), polar(c, 3, 105), 0.45, 1),
        ell(c, 0.6, 0.6, 0, 1),
      ];
    },
  },
  // Arrow flying east.
  Sge: {
    tone: 'thing',
    pad: [1, 2.2, 1, 1],
    draw: ({ v }) => [
      rod([v(0, 1.6, 0.2), v(2, -0.3, -0.1)], true),
      poly([v(2, 0.6, -0.8), v(2, -1.4, -0.5), v(2, 0.3, 0.5)]),
      poly([v(0, 0.6, -0.2), v(0, 1.8, -1.1), v(0, 2.4, -0.9), v(0, 1.4, 0.1)]),
      poly([v(0, 0.4, 0.5), v(0, 1.2, 1.6), v(0, 1.9, 1.5), v(0, 1.3, 0.4)]),
    ],
  },
  // Telescope on its stand.
  Tel: {
    tone: 'thing',
    pad: [1, 1, 1, 1],
    draw: ({ v }) => [
      limb([v(0, 0.4, -0.4), v(2, 0.2, -0.6)], [0.45, 0.7]),
      bar(v(0, 0.8, -0.8), v(0, 0.2, -0.2), 0.3, 1),
      rod([[0.3, -0.2], [-0.8, 2.8]], true),
      rod([[0.3, -0.2], [1.6, 2.8]], true),
      rod([[0.3, -0.2], [0.4, 2.9]], true),
    ],
  },
  // Southern triangle.
  TrA: { tone: 'thing', pad: [0.6, 0.6, 0.6, 0.6], draw: ({ v }) => frame(v(0), v(1), v(2), 0.35) },
  // Triangle.
  Tri: { tone: 'thing', pad: [0.6, 0.6, 0.6, 0.6], draw: ({ v }) => frame(v(0), v(1), v(2), 0.3) },
  // Sails of Argo: the mast, the yard and a full sail above the deck.
  Vel: {
    tone: 'thing',
    draw: ({ v }) => [
      poly([[-14.6, 8.2], [14.4, 8.2], [12.4, 9.8], [-12.6, 9.8]]),
      blob([v(4, 0, -0.4), [-4.6, -7.4], v(5, 0, 0.2), v(6, 0.4, 0), [9, -1.4], v(7, -0.6, 0), [8, 4], v(0, -1, -0.8), [0, 6.4], v(2, 0, -0.8), v(3, 0.6, -0.6), [-11.6, -1]], 1),
      rod([[0.4, 8.2], [-0.6, -9.6]], true),
      rod([[-10.6, -6], [4.6, -5.8]], true),
      line([[-0.6, -9.6], [-14.6, 8.2]], true),
      line([[-0.6, -9.6], [14.4, 8.2]], true),
      line([[-7, -3], [-6, 4]]),
      line([[5, -2.4], [4.4, 5]]),
    ],
  },
};
