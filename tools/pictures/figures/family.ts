// More of the figures players hunt for: the kneeling hero, the serpent bearer, the little dog and bear, the dragon, dolphin, crow and hare.
import { blob, ell, limb, line, poly, type FigureDef, type Pt } from '../figure-kit.ts';
import { beast, person, wing } from '../figure-forms.ts';

export const FAMILY: Record<string, FigureDef> = {
  // Kneeling hero, upside down: the Keystone his torso, Rasalgethi his head, one knee down, the club raised toward
  // the lyre in his forward hand and the lion's pelt in the other. Drawn upright (x west, y down) and turned over.
  Her: {
    tone: 'myth',
    pad: [3, 1.5, 0, 0],
    draw: () => {
      const U = (x: number, y: number): Pt => [x, -y];
      const up = (pts: [number, number][]): Pt[] => pts.map(([x, y]) => U(x, y));
      return [
        // The lion's pelt hanging from his raised hand behind him, its hem ragged.
        blob(up([[11.6, -16.4], [13.6, -16.2], [15.6, -13], [16.2, -9], [15.8, -5.6], [15, -6.8], [14.2, -5.2], [13.4, -6.8], [12.6, -5.6], [12.4, -9], [11.4, -12.6]]), -3),
        line(up([[14.2, -13.2], [14.6, -9.6], [14.2, -7]])),
        line(up([[12.8, -12.8], [13, -9.4]])),
        // Far arm raised, gripping the pelt.
        limb(up([[8, -8.6], [10.6, -11.2], [12.6, -10.6], [12.8, -13.4], [12.6, -15]]), [1.5, 1.2, 1.0, 0.8, 0.75], -1),
        ell(U(12.6, -15.4), 0.9, 0.85, 0, -1),
        // Kneeling leg behind: the knee on the ground, the shin lying back to the foot.
        limb(up([[4.2, 7.6], [5.9, 12.2], [8.2, 16.4], [10.4, 15.6], [13.6, 14.4]]), [2.4, 1.9, 1.3, 1.0, 0.6], -1),
        poly(up([[13.2, 13.6], [15.8, 13.2], [15.6, 14.6], [13.4, 15.2]]), -1),
        // Torso: broad chest on the Keystone, narrowing to the waist.
        blob(up([[9, -10.4], [3, -10.6], [-2.6, -7.6], [-3.6, -3.6], [-1.8, 1.5], [-2.4, 5.6], [1.4, 8.6], [5.6, 9.2], [6.6, 4], [6.4, 0.4], [9.2, -4.6]])),
        line(up([[-1.6, -4.6], [1.6, -2.6], [4.2, -3], [7.4, -5.4]])),
        line(up([[2.6, -2.4], [2.6, 3.6]])),
        line(up([[-0.6, 2.4], [2.6, 4.4], [5.8, 3.2]])),
        // Neck and head (Rasalgethi), bearded, facing the lyre.
        limb(up([[3, -9.6], [0.8, -12.4]]), [1.6, 1.25]),
        ell(U(-0.6, -15), 2.1, 2.4, 0, 1),
        blob(up([[-2.4, -14.4], [-2.8, -12.2], [-1.6, -11.2], [0, -11.8], [0.4, -13], [-0.8, -13.8]]), 2),
        poly(up([[-2.6, -15.8], [-3.5, -14.8], [-2.6, -14.4]]), 1),
        ell(U(-1.6, -15.8), 0.32, 0.24, 0, 2),
        blob(up([[-2.4, -16.6], [-1.2, -17.8], [1, -17.6], [1.8, -16], [1.6, -14.2], [0.6, -15.8], [-0.8, -16.8]]), 2),
        // Forward leg: thigh out to the knee, shin down to the planted foot.
        limb(up([[-0.4, 6.6], [-3.7, 6.6], [-10.3, 7.3], [-10.8, 11.2], [-11, 14.2]]), [2.3, 2.0, 1.3, 1.0, 0.65], 1),
        poly(up([[-10, 13.8], [-10.2, 15], [-13.8, 15], [-12.8, 13.8]]), 1),
        // Forward arm reaching toward the lyre, the knotted club raised in its fist.
        limb(up([[-1.6, -6.4], [-5.6, -4.4], [-9.2, -2.5], [-11.6, -0.9], [-13.4, -1]]), [1.5, 1.25, 1.0, 0.8, 0.7], 2),
        ell(U(-13.8, -1.2), 0.95, 0.9, 0, 3),
        limb(up([[-14, 0.8], [-14.4, -2.6], [-15.4, -6.4], [-16.6, -9.4]]), [0.45, 0.6, 1.0, 1.4], 4),
        ...[[-15, -5.2], [-16.4, -7.2], [-15.8, -8.8]].map(([x, y]) => ell(U(x, y), 0.4, 0.34, 0, 5)),
      ];
    },
  },
  // Serpent bearer holding the great serpent across his body: Rasalhague his head, the knees at Sabik and zeta.
  Oph: {
    tone: 'myth',
    pad: [0, 0, 0, 1],
    draw: ({ v }) => [
      ...person({ head: v(3, 0.4, 0.8), neck: [-1.6, -11.6], hip: [3, 2.4], arms: [[v(5), v(7)], [[-11.4, -1.8], v(0)]], legs: [[v(8), v(12), v(13)], [v(9), v(14), v(15)]], s: 3.1 }),
      limb([v(17, 0, 0.6), v(18, 0.6, 2), v(19, 0.4, 1.4), v(21), v(22), [16.6, -2.6], v(7, 0.4, 0.6), [8, 3.4], [0, 4.6], [-6, 5.4], v(0), v(24), v(25), v(26)], [1.3, 1.25, 1.2, 1.15, 1.1, 1.05, 1.0, 1.0, 1.0, 0.95, 0.9, 0.75, 0.55, 0.15], 4),
      blob([v(17, -0.6, -0.6), v(16, 1.4, 0.2), v(19, -0.2, 0.4), v(20, -0.6, 0.2), v(18, 0.4, -1.2)], 4),
      ell(v(18, 0.4, 0.4), 0.4, 0.3, 0, 5),
      line([v(16, 1.6, 0.4), v(17, 0, 0.6)]),
    ],
  },
  // Little dog: Procyon and Gomeisa in his body.
  CMi: {
    tone: 'beast',
    pad: [1.5, 2.2, 2.2, 1.5],
    draw: ({ v }) => beast({
      head: v(1, 1.2, -0.9), nose: v(1, 2.1, -0.5), withers: v(1, -0.2, 0.2), rump: v(0, -0.2, -0.6), s: 0.85,
      legs: [[v(1, 0.6, 1.8), v(1, 1.2, 2.9)], [v(1, -0.3, 2), v(1, 0.2, 3.1)], [v(0, 0, 0.8), v(0, 0.6, 1.8)], [v(0, -0.9, 0.6), v(0, -0.6, 1.8)]],
      tail: [v(0, -1.9, -1.4), v(0, -2.2, -2.4)], ears: [v(1, 0.9, -1.9)],
    }),
  },
  // Little bear with a long tail ending at Polaris, Kochab and Pherkad at its shoulders, the bowl its body.
  UMi: {
    tone: 'beast',
    pad: [0.5, 1.8, 0, 4],
    draw: ({ v }) => [
      blob([[-0.2, 2.2], [2.4, 4.4], [4.2, 7.2], [4.4, 9.8], [2.4, 11], [-0.6, 10.6], [-3.4, 7.6], [-4, 4.6], [-2.2, 2.4]]),
      line([[2.8, 6.4], [0.8, 7.6], [0.2, 9.6]]),
      // Head turned along the body, round ears, the muzzle down.
      limb([[2.6, 9.6], [4.2, 11.4]], [2.2, 1.7]),
      ell([4.4, 11.8], 2.4, 2.1, 40, 1),
      limb([[5, 13], [5.6, 14]], [1.2, 1.0], 1),
      ell([5.8, 14.4], 0.5, 0.42, 0, 2),
      ...([[6.6, 10.8], [5.2, 9.6]] as Pt[]).map((c) => ell(c, 0.7, 0.65, 0, 0)),
      ell([5.5, 12.2], 0.28, 0.22, 0, 2),
      // Stout legs with paws on the east side.
      limb([[0.8, 9.8], [0, 12], [-0.4, 13.4]], [1.2, 0.85, 0.8], -1),
      limb([[-0.8, 9.2], [-2.2, 11], [-2.8, 12.2]], [1.1, 0.8, 0.75], 1),
      limb([[-2.6, 6.4], [-4.6, 7.6], [-5.4, 8.6]], [1.2, 0.85, 0.8], 1),
      limb([[-2.4, 4.4], [-4.4, 4.8], [-5.6, 5.6]], [1.1, 0.8, 0.75], -1),
      // The long tail out to Polaris.
      limb([[-1, 3], v(4), v(5), v(6)], [0.5, 0.3, 0.2, 0.1], -1),
    ],
  },
  // Dragon winding between the bears: its head the Lozenge, Thuban in its body, the tail's end between the bears.
  Dra: {
    tone: 'beast',
    draw: ({ v }) => [
      limb([[-16.4, 9.6], v(0), [-18.8, -1], v(4), v(14, 0.6, 0.6), v(13), v(5, 0.4, 0.6), v(6), v(7), v(8), v(9), v(10), v(11), v(12)], [1.5, 1.5, 1.45, 1.4, 1.35, 1.3, 1.25, 1.2, 1.1, 1.0, 0.9, 0.75, 0.5, 0.12]),
      blob([[-21.6, 12.6], [-19.8, 10.2], v(3, 0.6, -0.4), v(2, 2, -0.6), v(2, 1.6, 1.4), [-17.6, 15.4], [-20.8, 14.6]], 1),
      line([[-21.4, 13.4], [-18.6, 13.8], [-16.8, 13.6]]),
      ell([-17.6, 11.6], 0.45, 0.3, 0, 2),
      poly([[-16, 9.4], [-15.4, 7.4], [-14.6, 9.6]], 1),
      poly([[-14.6, 10], [-12.8, 8.8], [-13.8, 10.8]], 1),
      ...[0.15, 0.3, 0.45, 0.6, 0.75].map((t, i) => line([[-18.6 + t * 30, -1 + i], [-17.4 + t * 30, 0 + i]])),
    ],
  },
  // Dolphin leaping: the diamond its body, epsilon its tail.
  Del: {
    tone: 'beast',
    pad: [1, 1, 1, 1],
    draw: ({ v }) => [
      limb([v(3, -0.8, -0.8), v(3, 0.2, 0.2), v(4, 1, 0.4), v(1, 0.6, 1.4), v(0, -0.2, -0.2)], [0.4, 0.75, 0.72, 0.45, 0.12]),
      limb([v(3, -0.8, -0.8), v(3, -1.8, -1.1)], [0.22, 0.12]),
      poly([v(0, -0.6, -0.3), v(0, 1.0, -0.6), v(0, 0.4, 0.2), v(0, 0.2, 1.2)]),
      poly([v(2, -0.6, 0), v(2, 0.2, -1), v(2, 0.8, 0.3)], -1),
      poly([v(4, -0.6, 0.3), v(4, -1.4, 1.4), v(4, 0.3, 0.8)], -1),
      ell(v(3, -0.3, -0.4), 0.14, 0.12, 0, 1),
    ],
  },
  // Crow with spread wings: the quadrilateral its body and wings, Alchiba at the beak.
  Crv: {
    tone: 'beast',
    pad: [0.8, 0.8, 0.8, 0.8],
    draw: ({ v }) => [
      limb([v(1, -0.2, 0.4), [0.4, -0.2], [-1.6, -2.4]], [0.7, 1.1, 0.6]),
      ell(v(1, 0, 0.8), 0.75, 0.7),
      poly([v(1, -0.4, 1.2), v(0, 0.2, 0.3), v(1, 0.6, 0.9)]),
      poly([[-1.2, -2], [-3.8, -4], [-2.8, -5.2], [-0.6, -2.8]]),
      ...wing([[1, 0.2], v(2), v(2, 0.8, -1.6)], [-1, -0.2], 1.9, 1),
      ...wing([[0.2, 1], v(4), v(4, -1.4, 0.8)], [-0.3, -1], 1.9, 1),
      ell(v(1, 0.1, 0.6), 0.16, 0.14, 0, 2),
    ],
  },
  // Hare crouching at the hunter's feet: Arneb and Nihal its body, the ears up toward kappa and lambda.
  Lep: {
    tone: 'beast',
    draw: ({ v }) => [
      ...beast({
        head: v(4, -0.4, 0), nose: v(4, 1.6, 1), withers: [2.8, -0.4], rump: [-2.6, 0.6], s: 2.4,
        legs: [[[5.4, 2.6], v(5)], [[3.6, 3], [5, 4.8]], [[-1.2, 4.8], [1.4, 5.2]], [v(8), [-0.6, 5.8]]], tail: [[-5.2, -0.6]],
      }),
      limb([v(4, -0.6, -1), v(10, 0, -0.2)], [0.55, 0.25], 1),
      limb([v(4, 0, -1), v(9, 0.2, -0.2)], [0.55, 0.25], 1),
      ell(v(4, 0.4, -0.2), 0.25, 0.2, 0, 2),
    ],
  },
};
