// Samples the figure's shapes into points. Filled shapes are laid out in jittered rows,
// each row one stroke (its first point marked `nl`), so the sketch reads as hatching;
// lines and arcs are one stroke each. One seeded stream per part: the same source always
// gives the same points.
import { seeded } from '../../lamp/seeded';

import { CALIBRATION, FRAME, PARTS, SEED, type Part, type Point, type Shape } from './figure.source';

export interface FigurePoint {
  x: number;
  y: number;
  c: string;
  s: number;
  nl?: 1;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function insidePolygon(x: number, y: number, corners: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(x: number, y: number, a: Point, b: Point): { d: number; t: number } {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
  return { d: Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy)), t };
}

/** Whether a point lies inside a filled shape, and the shape's bounding box. */
function filled(shape: Shape): { inside: (x: number, y: number) => boolean; box: [number, number, number, number] } | null {
  switch (shape.kind) {
    case 'ellipse':
      return {
        inside: (x, y) => ((x - shape.cx) / shape.rx) ** 2 + ((y - shape.cy) / shape.ry) ** 2 <= 1,
        box: [shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry],
      };
    case 'polygon': {
      const xs = shape.corners.map((p) => p[0]);
      const ys = shape.corners.map((p) => p[1]);
      return { inside: (x, y) => insidePolygon(x, y, shape.corners), box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
    }
    case 'limb': {
      const r = Math.max(shape.fromRadius, shape.toRadius);
      return {
        inside: (x, y) => {
          const { d, t } = distanceToSegment(x, y, shape.from, shape.to);
          return d <= shape.fromRadius + (shape.toRadius - shape.fromRadius) * t;
        },
        box: [Math.min(shape.from[0], shape.to[0]) - r, Math.min(shape.from[1], shape.to[1]) - r, Math.max(shape.from[0], shape.to[0]) + r, Math.max(shape.from[1], shape.to[1]) + r],
      };
    }
    default:
      return null;
  }
}

/** The path a line or arc follows, as a polyline. */
function outline(shape: Shape): Point[] {
  if (shape.kind === 'line') return shape.path;
  if (shape.kind !== 'arc') return [];
  const steps = 48;
  const path: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((shape.from + ((shape.to - shape.from) * i) / steps) * Math.PI) / 180;
    path.push([shape.cx + shape.rx * Math.cos(a), shape.cy + shape.ry * Math.sin(a)]);
  }
  return path;
}

const tenth = (v: number) => Math.round(v * 10) / 10;
const hundredth = (v: number) => Math.round(v * 100) / 100;

function samplePart(name: string, part: Part): FigurePoint[] {
  const random = seeded(SEED ^ hash(name));
  const points: FigurePoint[] = [];
  const add = (x: number, y: number, first: boolean) => {
    const cx = Math.max(0, Math.min(FRAME.w, x));
    const cy = Math.max(0, Math.min(FRAME.h, y));
    const point: FigurePoint = {
      x: tenth(cx),
      y: tenth(cy),
      c: part.palette[Math.floor(random() * part.palette.length)],
      s: hundredth(part.size[0] + random() * (part.size[1] - part.size[0])),
    };
    if (first) point.nl = 1;
    points.push(point);
  };
  const step = part.spacing;
  const bare = (part.avoid ?? []).map(filled).filter((a) => a !== null);
  const kept = (x: number, y: number) => !bare.some((a) => a.inside(x, y));
  for (const shape of part.shapes) {
    const area = filled(shape);
    if (area) {
      const [x0, y0, x1, y1] = area.box;
      let row = 0;
      for (let y = y0 + step / 2; y <= y1; y += step, row++) {
        // Rows run left to right and right to left in turn, like a pen hatching.
        const xs: number[] = [];
        for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step) xs.push(x);
        if (row % 2) xs.reverse();
        let first = true;
        for (const x of xs) {
          const jx = x + (random() - 0.5) * step * 0.7;
          const jy = y + (random() - 0.5) * step * 0.7;
          if (!area.inside(jx, jy) || !kept(jx, jy)) continue;
          add(jx, jy, first);
          first = false;
        }
      }
      continue;
    }
    const path = outline(shape);
    let first = true;
    for (let i = 1; i < path.length; i++) {
      const [ax, ay] = path[i - 1];
      const [bx, by] = path[i];
      const length = Math.hypot(bx - ax, by - ay);
      const count = Math.max(1, Math.round(length / step));
      for (let k = i === 1 ? 0 : 1; k <= count; k++) {
        const t = k / count;
        add(ax + (bx - ax) * t + (random() - 0.5) * step * 0.3, ay + (by - ay) * t + (random() - 0.5) * step * 0.3, first);
        first = false;
      }
    }
  }
  return points;
}

/** The figure as the page carries it in `VESKA_TRUE`. */
export function figure(): Record<string, unknown> {
  const { shoulderL, elbowL, wristL, shoulderR, elbowR, wristR, crown, eyeY, chin, cx, waist } = CALIBRATION;
  const out: Record<string, unknown> = {
    cal: { shoulderL, elbowL, wristL, shoulderR, elbowR, wristR, crown, eyeY, chin, cx, waist, w: FRAME.w, h: FRAME.h },
  };
  for (const [name, part] of Object.entries(PARTS)) out[name] = samplePart(name, part);
  return out;
}
