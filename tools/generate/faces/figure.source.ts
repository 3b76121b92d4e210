// Her figure, described as shapes in the frame of an imagined picture: 800 wide, 1000 tall,
// y growing downward. She stands facing us with both arms straight out at shoulder height,
// a woman made of light in the colours of earth and sky: skin of warm sand, hair of the
// night sky, a terracotta blouse, a draped garment of sky blues with an ochre border whose
// end falls over one shoulder, and a few small ornaments of gold. Nothing here is traced:
// the generator samples each shape into points with a seeded random stream.

export type Point = readonly [number, number];

/** A filled ellipse. */
export interface EllipseShape {
  kind: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** A filled polygon, its corners in order. */
export interface PolygonShape {
  kind: 'polygon';
  corners: Point[];
}

/** A filled limb: a tapering band from one point to another. */
export interface LimbShape {
  kind: 'limb';
  from: Point;
  to: Point;
  fromRadius: number;
  toRadius: number;
}

/** A line along a path (an outline, a fold, a brow), one stroke. */
export interface LineShape {
  kind: 'line';
  path: Point[];
}

/** An outline along part of an ellipse, one stroke; angles in degrees, 0 to the right, 90 down. */
export interface ArcShape {
  kind: 'arc';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  from: number;
  to: number;
}

export type Shape = EllipseShape | PolygonShape | LimbShape | LineShape | ArcShape;

export interface Part {
  /** What it is, for whoever reads this. */
  note: string;
  shapes: Shape[];
  /** Colours the points take, each as likely as the others. */
  palette: string[];
  /** Distance between neighbouring points, in picture units: smaller is denser. */
  spacing: number;
  /** The range of the points' size factors. */
  size: readonly [number, number];
  /** Filled shapes this part leaves bare (hair does not fall across her face). */
  avoid?: Shape[];
}

export const FRAME = { w: 800, h: 1000 } as const;

/** Where the picture's joints and lines stand. Both arms lie at shoulder height. */
export const CALIBRATION = {
  shoulderL: [330, 238] as Point,
  elbowL: [215, 238] as Point,
  wristL: [110, 238] as Point,
  shoulderR: [470, 238] as Point,
  elbowR: [585, 238] as Point,
  wristR: [690, 238] as Point,
  crown: 62,
  eyeY: 128,
  chin: 188,
  cx: 400,
  waist: 470,
} as const;

const SKIN = ['#f2d3a8', '#e8bf8f', '#f7dfbd', '#e3b27f'];
const NIGHT_HAIR = ['#6d80c4', '#566aae', '#8797d6', '#4a5c9e', '#b9c4f2'];
const TERRACOTTA = ['#d0714a', '#c2603b', '#dd855d', '#b9573a'];
const SKY = ['#7fb3e3', '#a6cdf0', '#5e95cf', '#cfe4f7', '#8ec2e8'];
const OCHRE = ['#e3ae4f', '#d49a3c', '#efc26e'];
const GOLD = ['#ffe3a0', '#f5cf74', '#fff1c9'];

/** The lists of points, in the order the page carries them: the skull and the torso first. */
export const PARTS: Record<string, Part> = {
  skull: {
    note: 'the outline of her head, from the crown round to the jaw',
    shapes: [{ kind: 'arc', cx: 400, cy: 126, rx: 50, ry: 64, from: -200, to: 20 }],
    palette: ['#f7e2c0', '#fff0d6', '#efd2a5'],
    spacing: 2.2,
    size: [0.9, 1.3],
  },
  torso: {
    note: 'the blouse: shoulders to waist, narrowing a little',
    shapes: [
      {
        kind: 'polygon',
        corners: [
          [336, 232],
          [464, 232],
          [474, 262],
          [458, 360],
          [450, 470],
          [350, 470],
          [342, 360],
          [326, 262],
        ],
      },
    ],
    palette: TERRACOTTA,
    spacing: 8.1,
    size: [0.85, 1.35],
  },
  hair: {
    note: 'hair like the night sky, parted in the middle and falling behind her shoulders',
    shapes: [
      { kind: 'ellipse', cx: 400, cy: 112, rx: 58, ry: 56 },
      {
        kind: 'polygon',
        corners: [
          [344, 120],
          [456, 120],
          [470, 200],
          [478, 320],
          [452, 340],
          [400, 300],
          [348, 340],
          [322, 320],
          [330, 200],
        ],
      },
    ],
    palette: NIGHT_HAIR,
    avoid: [{ kind: 'ellipse', cx: 400, cy: 136, rx: 44, ry: 58 }],
    spacing: 10.0,
    size: [0.8, 1.25],
  },
  face: {
    note: 'her face, an oval of warm light',
    shapes: [{ kind: 'ellipse', cx: 400, cy: 134, rx: 42, ry: 54 }],
    palette: SKIN,
    spacing: 5.8,
    size: [0.8, 1.15],
  },
  features: {
    note: 'brows, closed-soft eyes, the line of the nose and the lips',
    shapes: [
      { kind: 'line', path: [[372, 112], [382, 108], [392, 111]] },
      { kind: 'line', path: [[408, 111], [418, 108], [428, 112]] },
      { kind: 'arc', cx: 383, cy: 126, rx: 9, ry: 4, from: 0, to: 180 },
      { kind: 'arc', cx: 417, cy: 126, rx: 9, ry: 4, from: 0, to: 180 },
      { kind: 'line', path: [[400, 128], [398, 146], [403, 152]] },
      { kind: 'arc', cx: 400, cy: 163, rx: 12, ry: 5, from: 0, to: 180 },
      { kind: 'line', path: [[389, 162], [400, 160], [411, 162]] },
    ],
    palette: ['#7a3f4f', '#5b3550', '#8e4a52'],
    spacing: 2.4,
    size: [0.75, 1.0],
  },
  neck: {
    note: 'the neck',
    shapes: [{ kind: 'limb', from: [400, 184], to: [400, 236], fromRadius: 15, toRadius: 20 }],
    palette: SKIN,
    spacing: 7.3,
    size: [0.8, 1.1],
  },
  armL: {
    note: 'her right arm (on our left), straight out: upper arm and forearm',
    shapes: [
      { kind: 'limb', from: [334, 240], to: [215, 240], fromRadius: 17, toRadius: 13 },
      { kind: 'limb', from: [215, 240], to: [112, 240], fromRadius: 13, toRadius: 9 },
    ],
    palette: SKIN,
    spacing: 6.8,
    size: [0.8, 1.2],
  },
  armR: {
    note: 'her left arm (on our right), straight out',
    shapes: [
      { kind: 'limb', from: [466, 240], to: [585, 240], fromRadius: 17, toRadius: 13 },
      { kind: 'limb', from: [585, 240], to: [688, 240], fromRadius: 13, toRadius: 9 },
    ],
    palette: SKIN,
    spacing: 6.8,
    size: [0.8, 1.2],
  },
  handL: {
    note: 'an open hand, palm forward, fingers together',
    shapes: [
      { kind: 'ellipse', cx: 92, cy: 240, rx: 20, ry: 12 },
      { kind: 'line', path: [[74, 234], [56, 232]] },
      { kind: 'line', path: [[72, 240], [52, 240]] },
      { kind: 'line', path: [[74, 246], [57, 248]] },
      { kind: 'line', path: [[96, 228], [84, 218]] },
    ],
    palette: SKIN,
    spacing: 4,
    size: [0.75, 1.05],
  },
  handR: {
    note: 'the other hand, mirrored',
    shapes: [
      { kind: 'ellipse', cx: 708, cy: 240, rx: 20, ry: 12 },
      { kind: 'line', path: [[726, 234], [744, 232]] },
      { kind: 'line', path: [[728, 240], [748, 240]] },
      { kind: 'line', path: [[726, 246], [743, 248]] },
      { kind: 'line', path: [[704, 228], [716, 218]] },
    ],
    palette: SKIN,
    spacing: 4,
    size: [0.75, 1.05],
  },
  garment: {
    note: 'the draped garment from the waist to the feet, flaring gently',
    shapes: [
      {
        kind: 'polygon',
        corners: [
          [348, 462],
          [452, 462],
          [478, 620],
          [506, 800],
          [522, 950],
          [278, 950],
          [294, 800],
          [322, 620],
        ],
      },
    ],
    palette: SKY,
    spacing: 10.2,
    size: [0.85, 1.45],
  },
  fall: {
    note: "the garment's folds and its ochre border at the hem",
    shapes: [
      { kind: 'line', path: [[372, 470], [358, 640], [340, 820], [330, 948]] },
      { kind: 'line', path: [[400, 470], [398, 650], [396, 948]] },
      { kind: 'line', path: [[428, 470], [444, 640], [462, 820], [470, 948]] },
      { kind: 'line', path: [[280, 946], [400, 952], [520, 946]] },
      { kind: 'line', path: [[284, 930], [400, 936], [516, 930]] },
    ],
    palette: OCHRE,
    spacing: 6.7,
    size: [0.85, 1.3],
  },
  pallu: {
    note: "the garment's end, drawn over her left shoulder and across to the hip",
    shapes: [
      {
        kind: 'polygon',
        corners: [
          [430, 230],
          [472, 238],
          [462, 300],
          [372, 470],
          [340, 468],
          [352, 430],
        ],
      },
      { kind: 'line', path: [[472, 240], [462, 300], [372, 470]] },
    ],
    palette: [...SKY.slice(0, 3), ...OCHRE.slice(0, 1)],
    spacing: 7.8,
    size: [0.9, 1.5],
  },
  feet: {
    note: 'bare feet just showing beneath the hem',
    shapes: [
      { kind: 'ellipse', cx: 372, cy: 962, rx: 18, ry: 8 },
      { kind: 'ellipse', cx: 428, cy: 962, rx: 18, ry: 8 },
    ],
    palette: SKIN,
    spacing: 4.2,
    size: [0.8, 1.1],
  },
  ornaments: {
    note: 'a fine necklace, small earrings, a bindi, bangles at both wrists and a thin girdle',
    shapes: [
      { kind: 'arc', cx: 400, cy: 226, rx: 34, ry: 26, from: 10, to: 170 },
      { kind: 'ellipse', cx: 400, cy: 118, rx: 2.6, ry: 2.6 },
      { kind: 'line', path: [[356, 150], [355, 162]] },
      { kind: 'line', path: [[444, 150], [445, 162]] },
      { kind: 'arc', cx: 124, cy: 240, rx: 4, ry: 11, from: 0, to: 360 },
      { kind: 'arc', cx: 676, cy: 240, rx: 4, ry: 11, from: 0, to: 360 },
      { kind: 'line', path: [[350, 466], [400, 474], [450, 466]] },
    ],
    palette: GOLD,
    spacing: 3.2,
    size: [0.9, 1.6],
  },
};

/** The seed of the random stream; change it and every point moves. */
export const SEED = 0x1a7a2e;
