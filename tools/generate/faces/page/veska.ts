// Her page's script: gathers her figure out of points over a starry sky, lets her breathe
// and shimmer, and answers `VESKA.emotion`, `.pose` and `.gesture`. The stage is drawn by
// the GPU (WebGL, one draw call a layer) where it can be, else on a 2D canvas, alike. Every
// motion is computed from animation-frame time, so a stepped clock steps it; nothing is
// allocated per frame; no frame is asked for while the page is hidden, or, under reduced
// motion, while nothing changes.

interface FigureData {
  cal: {
    shoulderL: [number, number];
    elbowL: [number, number];
    wristL: [number, number];
    shoulderR: [number, number];
    elbowR: [number, number];
    wristR: [number, number];
    crown: number;
    eyeY: number;
    chin: number;
    cx: number;
    waist: number;
    w: number;
    h: number;
  };
  [list: string]: unknown;
}

interface FigurePointData {
  x: number;
  y: number;
  c: string;
  s: number;
  nl?: 1;
}

interface VeskaState {
  emotion: string;
  pose: string;
  gesture: string | null;
  embed: boolean;
  reducedMotion: boolean;
  gathered: boolean;
  points: number;
  frames: number;
  aura: string;
  gaze: [number, number];
  stage: 'webgl' | '2d';
}

interface Veska {
  emotion(name: unknown): void;
  pose(name: unknown): void;
  gesture(name: unknown): void;
  state(): VeskaState;
  emotions: string[];
  poses: string[];
  gestures: string[];
}

interface VeskaWindow extends Window {
  VESKA_TRUE?: FigureData;
  VESKA?: Veska;
  setEmotion?: (name: unknown) => void;
  __EMBED?: boolean;
  __VESKA_START?: { pose: string | null; emotion: string | null };
}

(function veska(w: VeskaWindow) {
  // ---- what she can be told -------------------------------------------------------------

  const EMOTIONS: [string, string, [number, number, number]][] = [
    ['calm', 'still', [185, 168, 230]],
    ['listening', 'listening', [143, 180, 234]],
    ['bliss', 'radiant', [242, 200, 107]],
    ['joy', 'glad', [240, 166, 64]],
    ['tender', 'tender', [232, 154, 174]],
    ['sorrow', 'grieving', [63, 95, 168]],
    ['wonder', 'wondering', [79, 192, 180]],
  ];
  const EMOTION_NAMES = EMOTIONS.map((e) => e[0]);

  // Each pose bends the arms: the upper arm's angle below the horizontal, then the
  // forearm's bend from it (radians), for our left and our right arm.
  const POSES: [string, number, number, number, number][] = [
    ['sketch', 0, 0, 0, 0],
    ['stand', 1.32, 0.06, 1.32, 0.06],
    ['open', 0.5, -0.2, 0.5, -0.2],
    ['greet', 1.2, -3.5, 1.2, -3.5],
    ['dance', -0.95, -0.55, 0.35, 0.9],
  ];
  const POSE_NAMES = POSES.map((p) => p[0]);

  const GESTURES: [string, number][] = [
    ['wobble', 1600],
    ['nod', 1200],
    ['bow', 1800],
    ['wave', 2000],
    ['shimmer', 1500],
  ];
  const GESTURE_NAMES = GESTURES.map((g) => g[0]);

  const GATHER_MS = 2000;
  const AURA_MS = 2500;
  const POSE_MS = 1200;
  const BREATH_MS = 5200;
  // At the top of a breath her head rises this far (picture units) and her body above the
  // waist widens by this share.
  const RISE = 1.4;
  const WIDEN = 0.006;
  const TWINKLERS = 24;
  const STARS = 320;

  // ---- the figure ------------------------------------------------------------------------

  const figure = w.VESKA_TRUE;
  if (!figure || !figure.cal) return;
  const cal = figure.cal;
  // The order they are drawn in, back to front.
  const DRAW_ORDER = ['hair', 'garment', 'fall', 'feet', 'torso', 'pallu', 'neck', 'armL', 'armR', 'handL', 'handR', 'skull', 'face', 'features', 'ornaments'];
  const ARM_LEFT = ['armL', 'handL'];
  const ARM_RIGHT = ['armR', 'handR'];
  const HEAD = ['skull', 'face', 'features', 'hair'];

  const lists: FigurePointData[][] = [];
  const kinds: number[] = []; // 0 body, 1 our left arm, 2 our right arm, 3 head
  for (const name of DRAW_ORDER) {
    const list = figure[name];
    if (!Array.isArray(list)) continue;
    lists.push(list as FigurePointData[]);
    kinds.push(ARM_LEFT.indexOf(name) >= 0 ? 1 : ARM_RIGHT.indexOf(name) >= 0 ? 2 : HEAD.indexOf(name) >= 0 ? 3 : 0);
  }
  let count = 0;
  for (const list of lists) count += list.length;

  const homeX = new Float32Array(count);
  const homeY = new Float32Array(count);
  const fromX = new Float32Array(count);
  const fromY = new Float32Array(count);
  const drawX = new Float32Array(count);
  const drawY = new Float32Array(count);
  const size = new Float32Array(count);
  const delay = new Float32Array(count);
  const phase = new Float32Array(count);
  const kind = new Uint8Array(count);
  const newLine = new Uint8Array(count);
  const colour = new Uint16Array(count);
  const colours: string[] = [];

  // The page's own seeded stream, for where the points come from.
  let seed = 0x5eed;
  const random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };

  {
    let i = 0;
    for (let l = 0; l < lists.length; l++) {
      const list = lists[l];
      for (let k = 0; k < list.length; k++, i++) {
        const p = list[k];
        homeX[i] = p.x;
        homeY[i] = p.y;
        size[i] = p.s;
        kind[i] = kinds[l];
        newLine[i] = p.nl === 1 || k === 0 ? 1 : 0;
        let c = colours.indexOf(p.c);
        if (c < 0) {
          c = colours.length;
          colours.push(p.c);
        }
        colour[i] = c;
        const angle = random() * Math.PI * 2;
        const reach = 300 + random() * 500;
        fromX[i] = cal.cx + Math.cos(angle) * reach;
        fromY[i] = 420 + Math.sin(angle) * reach;
        delay[i] = random() * 0.45;
        phase[i] = random() * Math.PI * 2;
      }
    }
  }

  // ---- the document ----------------------------------------------------------------------

  const embed = w.__EMBED !== false;
  const sky = document.getElementById('sky') as HTMLCanvasElement;
  let stage = document.getElementById('stage') as HTMLCanvasElement;
  const aura = document.getElementById('aura') as HTMLElement;
  const word = document.getElementById('word') as HTMLElement;
  const line = document.getElementById('line') as HTMLElement;
  const bar = document.getElementById('bar') as HTMLElement;
  const skyCtx = sky.getContext('2d') as CanvasRenderingContext2D;
  // The stage is drawn on the GPU where it can be (see glStage), else on a 2D canvas.
  let ctx: CanvasRenderingContext2D | null = null;
  let gl: GlStage | null = null;

  // ---- what she is now ----------------------------------------------------------------------

  const start = w.__VESKA_START || { pose: null, emotion: null };
  let emotion = start.emotion !== null && EMOTION_NAMES.indexOf(start.emotion) >= 0 ? start.emotion : 'calm';
  let pose = start.pose !== null && POSE_NAMES.indexOf(start.pose) >= 0 ? start.pose : 'sketch';
  let gesture: string | null = null;
  let gestureStart = 0;
  let gestureLength = 0;

  const motionQuery = typeof w.matchMedia === 'function' ? w.matchMedia('(prefers-reduced-motion: reduce)') : null;
  let reduced = !!(motionQuery && motionQuery.matches);

  // The arms' angles: where they are going, where they came from, and when they set off.
  const angles = new Float32Array(4);
  const anglesFrom = new Float32Array(4);
  const anglesTo = new Float32Array(4);
  let poseStart = -1;
  const setAngles = (target: Float32Array, name: string) => {
    const p = POSES[POSE_NAMES.indexOf(name)];
    target[0] = p[1];
    target[1] = p[2];
    target[2] = p[3];
    target[3] = p[4];
  };
  setAngles(angles, pose);
  setAngles(anglesTo, pose);

  // The aura's colour, moving from one feeling's to the next.
  const auraNow = EMOTIONS[EMOTION_NAMES.indexOf(emotion)][2].slice() as [number, number, number];
  const auraFrom = auraNow.slice() as [number, number, number];
  const auraTo = auraNow.slice() as [number, number, number];
  let auraStart = -1;
  let auraText = '';

  let gazeX = 0;
  let gazeY = 0;
  let gatherStart = -1;
  let gathered = reduced;
  let frames = 0;

  // ---- sizes ------------------------------------------------------------------------------

  let ratio = 1;
  let width = 0;
  let height = 0;
  let scale = 1;
  let offsetX = 0;
  let offsetY = 0;

  function frameFigure() {
    if (embed) {
      // Crown to waist fills the circle; her face sits a little above its middle.
      const span = cal.waist - cal.crown + 40;
      scale = Math.min(width, height) / span;
      offsetX = width / 2 - cal.cx * scale;
      offsetY = height * 0.06 - (cal.crown - 14) * scale;
    } else {
      const top = 64;
      const bottom = 170;
      const room = Math.max(120, height - top - bottom);
      scale = Math.min((width * 0.94) / (cal.w - 60), room / (cal.h - 40));
      offsetX = width / 2 - cal.cx * scale;
      offsetY = top - 30 * scale;
    }
  }

  // A frame may run this page before it has a size (0 × 0), and its one resize event can be
  // lost on the way; so the size is also watched by a ResizeObserver and checked at every
  // frame, and nothing is drawn, nor the gathering begun, until there is a size.
  const sized = () => width > 0 && height > 0;
  const sizeChanged = () => w.innerWidth !== width || w.innerHeight !== height || Math.min(2, w.devicePixelRatio || 1) !== ratio;

  function resize() {
    ratio = Math.min(2, w.devicePixelRatio || 1);
    width = w.innerWidth;
    height = w.innerHeight;
    for (const canvas of [sky, stage]) {
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
    }
    frameFigure();
    makeBuckets();
    pieces = null;
    if (gl) gl.resize();
    else makeSprites();
    drawSky();
    invalidate();
  }

  // ---- sprites: each colour pre-rendered as a soft dot at a few sizes, in device pixels, so
  // drawing a point is one unscaled copy ---------------------------------------------------

  const BUCKETS = 8;
  const SMALLEST = 0.7;
  const LARGEST = 2.3;
  let sprites: HTMLCanvasElement[] = [];
  // Each size's radius in device pixels, and half the side of its sprite.
  const spriteRadius = new Float32Array(BUCKETS);
  const spriteHalf = new Float32Array(BUCKETS);

  function makeBuckets() {
    const base = pointRadius();
    for (let b = 0; b < BUCKETS; b++) {
      const factor = SMALLEST + ((LARGEST - SMALLEST) * b) / (BUCKETS - 1);
      spriteRadius[b] = Math.max(1, base * factor * ratio);
      spriteHalf[b] = Math.ceil(spriteRadius[b]);
    }
  }

  function makeSprites() {
    sprites = [];
    for (let b = 0; b < BUCKETS; b++) {
      const r = spriteRadius[b];
      for (const c of colours) {
        const canvas = document.createElement('canvas');
        const side = Math.ceil(r) * 2;
        canvas.width = side;
        canvas.height = side;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        const gradient = g.createRadialGradient(side / 2, side / 2, 0, side / 2, side / 2, r);
        gradient.addColorStop(0, c);
        gradient.addColorStop(0.4, c);
        gradient.addColorStop(1, 'rgba(0,0,0,0)');
        g.fillStyle = gradient;
        g.fillRect(0, 0, side, side);
        sprites.push(canvas);
      }
    }
  }

  const bucketOf = (factor: number) => {
    const b = Math.round(((factor - SMALLEST) / (LARGEST - SMALLEST)) * (BUCKETS - 1));
    return b < 0 ? 0 : b >= BUCKETS ? BUCKETS - 1 : b;
  };

  function pointRadius() {
    return Math.max(1.1, 3.4 * scale);
  }

  const starSprite = (() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    const gradient = g.createRadialGradient(8, 8, 0, 8, 8, 8);
    gradient.addColorStop(0, 'rgba(255,250,235,1)');
    gradient.addColorStop(1, 'rgba(255,250,235,0)');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 16, 16);
    return canvas;
  })();

  // ---- the sky: drawn once per size; a few stars twinkle on the stage ---------------------

  const twinkleX = new Float32Array(TWINKLERS);
  const twinkleY = new Float32Array(TWINKLERS);
  const twinklePhase = new Float32Array(TWINKLERS);
  for (let i = 0; i < TWINKLERS; i++) {
    twinkleX[i] = random();
    twinkleY[i] = random();
    twinklePhase[i] = random() * Math.PI * 2;
  }

  function drawSky() {
    let s = 0x57a2;
    const starRandom = () => {
      s = (s * 1103515245 + 12345) >>> 0;
      return s / 4294967296;
    };
    skyCtx.setTransform(ratio, 0, 0, ratio, 0, 0);
    skyCtx.clearRect(0, 0, width, height);
    for (let i = 0; i < STARS; i++) {
      const x = starRandom() * width;
      const y = starRandom() * height;
      const r = (0.3 + starRandom() * 1.1) * (embed ? 0.6 : 1);
      skyCtx.globalAlpha = 0.25 + starRandom() * 0.6;
      skyCtx.drawImage(starSprite, x - r * 2, y - r * 2, r * 4, r * 4);
    }
    skyCtx.globalAlpha = 1;
  }

  // ---- motion -----------------------------------------------------------------------------

  const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
  const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);
  const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

  /** Moves every point to where it stands at time `t`: gathered, posed, breathing; or, `rest`,
   * where it stands in her pose without breath, gaze or gesture (the 2D layers' picture). */
  function place(t: number, outX: Float32Array, outY: Float32Array, rest: boolean) {
    const gather = gathered || rest ? 1 : clamp01((t - gatherStart) / GATHER_MS);
    const breath = reduced || rest ? 0 : Math.sin((t / BREATH_MS) * Math.PI * 2);
    const moving = gesture !== null && !rest;
    const g = moving ? clamp01((t - gestureStart) / gestureLength) : 0;
    const bell = moving ? Math.sin(g * Math.PI) : 0;
    const gx = rest ? 0 : gazeX;
    const gy = rest ? 0 : gazeY;

    let swayX = 0;
    let headY = 0;
    let bow = 0;
    const dancing = pose === 'dance' && !reduced && !rest;
    if (moving && gesture === 'wobble') swayX = Math.sin(g * Math.PI * 6) * 9 * bell;
    if (moving && gesture === 'nod') headY = Math.sin(g * Math.PI * 4) * 5 * bell;
    if (moving && gesture === 'bow') bow = 0.1 * bell;
    if (dancing) swayX += Math.sin((t / 1400) * Math.PI * 2) * 6;

    let aL1 = angles[0];
    let aL2 = angles[1];
    let aR1 = angles[2];
    let aR2 = angles[3];
    if (moving && gesture === 'wave') {
      aR1 = aR1 * (1 - bell) - 0.9 * bell;
      aR2 = aR2 * (1 - bell) + (-0.8 + 0.55 * Math.sin(g * Math.PI * 8)) * bell;
    }
    if (dancing) {
      const d = Math.sin((t / 1400) * Math.PI * 2) * 0.12;
      aL1 += d;
      aR1 -= d;
    }

    const sLx = cal.shoulderL[0];
    const sLy = cal.shoulderL[1];
    const sRx = cal.shoulderR[0];
    const sRy = cal.shoulderR[1];
    const upperL = sLx - cal.elbowL[0];
    const upperR = cal.elbowR[0] - sRx;
    const rise = breath * RISE;
    const waist = cal.waist;
    const cx = cal.cx;

    const cosL1 = Math.cos(aL1);
    const sinL1 = Math.sin(aL1);
    const cosL2 = Math.cos(aL1 + aL2);
    const sinL2 = Math.sin(aL1 + aL2);
    const cosR1 = Math.cos(aR1);
    const sinR1 = Math.sin(aR1);
    const cosR2 = Math.cos(aR1 + aR2);
    const sinR2 = Math.sin(aR1 + aR2);

    for (let i = 0; i < count; i++) {
      let x = homeX[i];
      let y = homeY[i];
      const k = kind[i];
      if (k === 1 || k === 2) {
        // Along the arm (outwards from the shoulder) and across it.
        const left = k === 1;
        const sx = left ? sLx : sRx;
        const sy = left ? sLy : sRy;
        const dir = left ? -1 : 1;
        const u = (x - sx) * dir;
        const v = y - sy;
        const upper = left ? upperL : upperR;
        if (u <= upper) {
          const c = left ? cosL1 : cosR1;
          const s = left ? sinL1 : sinR1;
          x = sx + dir * (u * c) - dir * v * s;
          y = sy + u * s + v * c;
        } else {
          const c1 = left ? cosL1 : cosR1;
          const s1 = left ? sinL1 : sinR1;
          const c = left ? cosL2 : cosR2;
          const s = left ? sinL2 : sinR2;
          const ex = sx + dir * upper * c1;
          const ey = sy + upper * s1;
          const f = u - upper;
          x = ex + dir * (f * c) - dir * v * s;
          y = ey + f * s + v * c;
        }
        y -= rise;
      } else if (y < waist) {
        // The body above the waist breathes: it widens a little and rises.
        x = cx + (x - cx) * (1 + breath * WIDEN);
        y -= rise * ((waist - y) / (waist - cal.crown));
        if (k === 3) {
          x += gx * 5;
          y += gy * 4 + headY;
        }
      }
      if (bow > 0 && y < waist) y += (waist - y) * bow * 0.5;
      x += swayX * (y < waist ? (waist - y) / waist + 0.3 : 0.3);

      if (gather < 1) {
        const local = easeOut(clamp01((gather - delay[i]) / (1 - delay[i])));
        x = fromX[i] + (x - fromX[i]) * local;
        y = fromY[i] + (y - fromY[i]) * local;
      }
      outX[i] = x * scale + offsetX;
      outY[i] = y * scale + offsetY;
    }
    if (gather >= 1 && !rest) gathered = true;
  }

  // What both stages draw alike: a twinkling star's alpha, a point's size factor and, for the
  // one point in four that twinkles, its alpha.
  const twinkleAlpha = (t: number, i: number) => 0.15 + 0.6 * (0.5 + 0.5 * Math.sin(t / 1800 + twinklePhase[i]));
  const pointFactor = (t: number, i: number, shimmer: number) => (shimmer > 0 ? size[i] * (1 + shimmer * 0.4 * Math.sin(t / 90 + phase[i])) : size[i]);
  const pointAlpha = (t: number, i: number, shimmer: number) => 0.7 + 0.3 * Math.sin(t / 700 + phase[i]) * (0.5 + shimmer);
  const shimmerAt = (t: number) => (gesture === 'shimmer' ? Math.sin(clamp01((t - gestureStart) / gestureLength) * Math.PI) : 0);
  const lineWidth = () => Math.max(0.5, scale * 0.9);

  function draw(t: number) {
    if (gl) gl.draw(t);
    else if (ctx && breathingOnly() && piecesReady(t)) drawLayers(ctx, t);
    else if (ctx) draw2d(ctx, t);
  }

  function drawTwinklers(ctx: CanvasRenderingContext2D, t: number) {
    for (let i = 0; i < TWINKLERS; i++) {
      ctx.globalAlpha = twinkleAlpha(t, i);
      ctx.drawImage(starSprite, twinkleX[i] * width - 3, twinkleY[i] * height - 3, 6, 6);
    }
  }

  function draw2d(ctx: CanvasRenderingContext2D, t: number) {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);

    // A few stars twinkle slowly; under reduced motion they keep still.
    if (!reduced) drawTwinklers(ctx, t);

    // As a sketch, the strokes are drawn faintly beneath the points.
    if (pose === 'sketch') {
      ctx.globalAlpha = 0.14;
      ctx.strokeStyle = '#f3e2bf';
      ctx.lineWidth = lineWidth();
      ctx.beginPath();
      for (let i = 0; i < count; i++) {
        if (newLine[i]) ctx.moveTo(drawX[i], drawY[i]);
        else ctx.lineTo(drawX[i], drawY[i]);
      }
      ctx.stroke();
    }

    // The points, in device pixels: each an unscaled copy of its sprite.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const shimmer = shimmerAt(t);
    // Most points shine steadily; one in four twinkles, so the alpha changes only for those.
    const spread = colours.length;
    for (let pass = 0; pass < 2; pass++) {
      if (pass === 0) ctx.globalAlpha = 0.88;
      for (let i = 0; i < count; i++) {
        const twinkles = !reduced && (i & 3) === 0;
        if (twinkles !== (pass === 1)) continue;
        const b = bucketOf(pointFactor(t, i, shimmer));
        const half = spriteHalf[b];
        if (twinkles) ctx.globalAlpha = pointAlpha(t, i, shimmer);
        ctx.drawImage(sprites[b * spread + colour[i]], ((drawX[i] * ratio) | 0) - half, ((drawY[i] * ratio) | 0) - half);
      }
    }
    ctx.globalAlpha = 1;
  }

  // ---- the 2D stage while she only breathes: each part of her drawn once, copied each frame ----
  // With no gathering, gesture, change of pose or dance, each part of her moves as one: below
  // the waist she stays, her arms rise and fall, and above the waist she stretches a little
  // about the waist and her centre line (her head also follows her gaze). So each part's
  // strokes, steady points and twinkling points are drawn once (over a few frames, so that
  // none is long) into pieces of their own and copied each frame with the part's transform, a
  // few dozen copies in place of thousands of sprites; the twinkling points are drawn again an
  // eighth at a time, in small groups of their own so that no frame draws many, their light
  // moving slowly. A piece's points drawn on it and the piece copied give what drawing those
  // points on the stage gives.

  const STILL = 0;
  const ARM_L = 1;
  const ARM_R = 2;
  const UPPER = 3;
  const HEAD_PART = 4;
  // Each point's part, and its run: a run of lists in the drawing order of one kind of part
  // (body, arms, head), so that the pieces keep that order, back to front.
  const part = new Uint8Array(count);
  const run = new Uint8Array(count);
  {
    let i = 0;
    let r = 0;
    for (let l = 0; l < lists.length; l++) {
      const family = kinds[l] === 0 ? 0 : kinds[l] === 3 ? 2 : 1;
      const before = l === 0 ? family : kinds[l - 1] === 0 ? 0 : kinds[l - 1] === 3 ? 2 : 1;
      if (family !== before) r++;
      for (let k = 0; k < lists[l].length; k++, i++) {
        const kd = kind[i];
        part[i] = kd === 1 ? ARM_L : kd === 2 ? ARM_R : homeY[i] >= cal.waist ? STILL : kd === 3 ? HEAD_PART : UPPER;
        run[i] = r;
      }
    }
  }

  interface Piece {
    part: number;
    // Where the piece lies on the stage, in device pixels, and its size.
    x: number;
    y: number;
    w: number;
    h: number;
    // Its lines as pairs of [first, past the last] point, the last one's stroke going on to the
    // next point when that one continues the line in another piece.
    lines: number[];
    steady: number[];
    strokes: HTMLCanvasElement | null;
    points: HTMLCanvasElement;
    glints: Glints[];
  }

  /** A few of a piece's twinkling points, on a canvas of their own where they lie. */
  interface Glints {
    x: number;
    y: number;
    w: number;
    h: number;
    points: number[];
    canvas: HTMLCanvasElement;
  }
  const GLINTS = 48;
  // At most this many points in a piece, so that painting one is never a long frame.
  const PIECE = 400;

  let pieces: Piece[] | null = null;
  let glints: Glints[] = [];
  let glintAt = 0;
  let painted = 0;
  const restX = new Float32Array(count);
  const restY = new Float32Array(count);

  /** Breathing, a gaze and twinkling alone: what the pieces can show. */
  const breathingOnly = () => !reduced && gathered && gesture === null && poseStart === -1 && pose !== 'dance';

  const layerCanvas = (w: number, h: number) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    return canvas;
  };

  /** The pieces of her standing still in her pose: lines of one part and run, gathered into
   * pieces where they lie near each other, so that no piece spans much empty stage, up to
   * `PIECE` points each. */
  function makePieces(): Piece[] {
    place(0, restX, restY, true);
    const reach = Math.ceil(spriteHalf[BUCKETS - 1] + lineWidth() * ratio + 2);
    const near = 24 * ratio;
    const found: { part: number; run: number; x0: number; y0: number; x1: number; y1: number; lines: number[]; points: number }[] = [];
    for (let i = 0; i < count; ) {
      let j = i + 1;
      while (j < count && !newLine[j] && part[j] === part[i] && run[j] === run[i]) j++;
      // The line, with the point its stroke goes on to.
      const last = j < count && !newLine[j] ? j : j - 1;
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let k = i; k <= last; k++) {
        x0 = Math.min(x0, restX[k] * ratio);
        y0 = Math.min(y0, restY[k] * ratio);
        x1 = Math.max(x1, restX[k] * ratio);
        y1 = Math.max(y1, restY[k] * ratio);
      }
      let into = null;
      for (const f of found) {
        if (f.part === part[i] && f.run === run[i] && f.points + j - i <= PIECE && x0 - near <= f.x1 && f.x0 <= x1 + near && y0 - near <= f.y1 && f.y0 <= y1 + near) {
          into = f;
          break;
        }
      }
      if (into) {
        into.x0 = Math.min(into.x0, x0);
        into.y0 = Math.min(into.y0, y0);
        into.x1 = Math.max(into.x1, x1);
        into.y1 = Math.max(into.y1, y1);
        into.lines.push(i, j);
        into.points += j - i;
      } else {
        found.push({ part: part[i], run: run[i], x0, y0, x1, y1, lines: [i, j], points: j - i });
      }
      i = j;
    }
    // Back to front: by run, and within a run below the waist first, then the arms, then above.
    found.sort((a, b) => a.run - b.run || a.part - b.part);
    // A box about some points, in device pixels, wide enough for their sprites and strokes.
    const box = (x0: number, y0: number, x1: number, y1: number) => {
      const x = Math.floor(x0) - reach;
      const y = Math.floor(y0) - reach;
      return { x, y, w: Math.ceil(x1) + reach - x, h: Math.ceil(y1) + reach - y };
    };
    return found.map((f) => {
      const { x, y, w, h } = box(f.x0, f.y0, f.x1, f.y1);
      const steady: number[] = [];
      const twinkling: number[] = [];
      for (let l = 0; l < f.lines.length; l += 2) {
        for (let i = f.lines[l]; i < f.lines[l + 1]; i++) ((i & 3) === 0 ? twinkling : steady).push(i);
      }
      const groups: Glints[] = [];
      for (let at = 0; at < twinkling.length; at += GLINTS) {
        const points = twinkling.slice(at, at + GLINTS);
        let x0 = Infinity;
        let y0 = Infinity;
        let x1 = -Infinity;
        let y1 = -Infinity;
        for (const i of points) {
          x0 = Math.min(x0, restX[i] * ratio);
          y0 = Math.min(y0, restY[i] * ratio);
          x1 = Math.max(x1, restX[i] * ratio);
          y1 = Math.max(y1, restY[i] * ratio);
        }
        const b = box(x0, y0, x1, y1);
        groups.push({ ...b, points, canvas: layerCanvas(b.w, b.h) });
      }
      const piece: Piece = { part: f.part, x, y, w, h, lines: f.lines, steady, strokes: null, points: layerCanvas(w, h), glints: groups };
      return piece;
    });
  }

  /** A piece's strokes (as a sketch) and steady points, drawn as the 2D stage draws them. */
  function paintPiece(p: Piece) {
    if (pose === 'sketch') {
      p.strokes = layerCanvas(p.w, p.h);
      const g = p.strokes.getContext('2d') as CanvasRenderingContext2D;
      g.setTransform(ratio, 0, 0, ratio, -p.x, -p.y);
      g.globalAlpha = 0.14;
      g.strokeStyle = '#f3e2bf';
      g.lineWidth = lineWidth();
      g.beginPath();
      for (let l = 0; l < p.lines.length; l += 2) {
        const from = p.lines[l];
        const past = p.lines[l + 1];
        g.moveTo(restX[from], restY[from]);
        for (let i = from + 1; i < past; i++) g.lineTo(restX[i], restY[i]);
        if (past < count && !newLine[past]) g.lineTo(restX[past], restY[past]);
      }
      g.stroke();
    }
    const g = p.points.getContext('2d') as CanvasRenderingContext2D;
    g.globalAlpha = 0.88;
    const spread = colours.length;
    for (const i of p.steady) {
      const b = bucketOf(size[i]);
      const half = spriteHalf[b];
      g.drawImage(sprites[b * spread + colour[i]], ((restX[i] * ratio) | 0) - half - p.x, ((restY[i] * ratio) | 0) - half - p.y);
    }
  }

  /** Twinkling points at their light at time `t`. */
  function paintGlints(p: Glints, t: number) {
    const g = p.canvas.getContext('2d') as CanvasRenderingContext2D;
    g.clearRect(0, 0, p.w, p.h);
    const spread = colours.length;
    for (const i of p.points) {
      const b = bucketOf(size[i]);
      const half = spriteHalf[b];
      g.globalAlpha = pointAlpha(t, i, 0);
      g.drawImage(sprites[b * spread + colour[i]], ((restX[i] * ratio) | 0) - half - p.x, ((restY[i] * ratio) | 0) - half - p.y);
    }
  }

  /** Lays the pieces out, then paints them a sixteenth of her points a frame while each frame
   * still draws every point, so that no one frame paints them all: true once all are painted. */
  function piecesReady(t: number): boolean {
    if (!pieces) {
      pieces = makePieces();
      glints = [];
      for (const p of pieces) glints.push(...p.glints);
      glintAt = 0;
      painted = 0;
    }
    let budget = count / 16;
    while (painted < pieces.length && budget > 0) {
      const p = pieces[painted++];
      paintPiece(p);
      budget -= p.steady.length;
      for (const g of p.glints) {
        paintGlints(g, t);
        budget -= g.points.length;
      }
    }
    return painted === pieces.length;
  }

  function drawLayers(ctx: CanvasRenderingContext2D, t: number) {
    if (!pieces) return;
    // An eighth of the twinkling points a frame (each one's light, changing over seconds, is
    // at most eight frames old), a group at a time.
    let budget = count / 32;
    for (let n = 0; n < glints.length && budget > 0; n++) {
      const p = glints[glintAt];
      glintAt = (glintAt + 1) % glints.length;
      paintGlints(p, t);
      budget -= p.points.length;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    drawTwinklers(ctx, t);
    ctx.globalAlpha = 1;

    // The breath as place() moves the points: above the waist a stretch about the waist's
    // height and her centre line; the arms rise by whole pixels, as each point is drawn.
    const breath = Math.sin((t / BREATH_MS) * Math.PI * 2);
    const rise = breath * RISE;
    const kx = 1 + breath * WIDEN;
    const ky = 1 + rise / (cal.waist - cal.crown);
    const centre = (cal.cx * scale + offsetX) * ratio;
    const waistY = (cal.waist * scale + offsetY) * ratio;
    const armLift = -Math.round(rise * scale * ratio);
    const gazeDX = gazeX * 5 * scale * ratio;
    const gazeDY = gazeY * 4 * scale * ratio;
    // The stretch is a few thousandths: copied pixel for pixel, no point is blurred by it and
    // the copy costs far less than a filtered one.
    ctx.imageSmoothingEnabled = false;
    for (let pass = 0; pass < 3; pass++) {
      for (const p of pieces) {
        if (pass === 0 && !p.strokes) continue;
        if (p.part === STILL) ctx.setTransform(1, 0, 0, 1, 0, 0);
        else if (p.part === ARM_L || p.part === ARM_R) ctx.setTransform(1, 0, 0, 1, 0, armLift);
        else if (p.part === UPPER) ctx.setTransform(kx, 0, 0, ky, centre * (1 - kx), waistY * (1 - ky));
        else ctx.setTransform(kx, 0, 0, ky, centre * (1 - kx) + gazeDX, waistY * (1 - ky) + gazeDY);
        if (pass === 0 && p.strokes) ctx.drawImage(p.strokes, p.x, p.y);
        else if (pass === 1) ctx.drawImage(p.points, p.x, p.y);
        else if (pass === 2) for (const g of p.glints) ctx.drawImage(g.canvas, g.x, g.y);
      }
    }
    ctx.imageSmoothingEnabled = true;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  // ---- the stage on the GPU: the stars, the strokes and the points each one draw call, of
  // points and lines shaded as the 2D stage's sprites and path are; where WebGL is missing or
  // its context is lost, the 2D stage takes over on a fresh canvas ------------------------

  interface GlStage {
    draw(t: number): void;
    resize(): void;
  }

  // One soft dot per vertex: `aPoint` is its centre and radius in device pixels and its
  // alpha. As a point's sprite it is a square of whole pixels (`uSnap`); its colour holds
  // to 0.4 of the radius (`uInner`), then fades to transparent black (`uDarken`).
  const DOT_VERTEX = `
attribute vec4 aPoint;
attribute vec3 aTint;
uniform vec2 uSize;
uniform float uSnap;
varying float vSide;
varying float vRadius;
varying float vAlpha;
varying vec3 vTint;
void main() {
  vSide = uSnap > 0.5 ? ceil(aPoint.z) : aPoint.z;
  gl_PointSize = vSide * 2.0;
  gl_Position = vec4(aPoint.x / uSize.x * 2.0 - 1.0, 1.0 - aPoint.y / uSize.y * 2.0, 0.0, 1.0);
  vRadius = aPoint.z;
  vAlpha = aPoint.w;
  vTint = aTint;
}`;
  const DOT_FRAGMENT = `
precision mediump float;
uniform float uInner;
uniform float uDarken;
varying float vSide;
varying float vRadius;
varying float vAlpha;
varying vec3 vTint;
void main() {
  float d = length((gl_PointCoord - 0.5) * (2.0 * vSide)) / vRadius;
  if (d >= 1.0) discard;
  float k = clamp((d - uInner) / (1.0 - uInner), 0.0, 1.0);
  float a = (1.0 - k) * vAlpha;
  gl_FragColor = vec4(vTint * (1.0 - k * uDarken) * a, a);
}`;
  const LINE_VERTEX = `
attribute vec2 aAt;
uniform vec2 uSize;
void main() {
  gl_Position = vec4(aAt.x / uSize.x * 2.0 - 1.0, 1.0 - aAt.y / uSize.y * 2.0, 0.0, 1.0);
}`;
  const LINE_FRAGMENT = `
precision mediump float;
uniform vec4 uColour;
void main() {
  gl_FragColor = uColour;
}`;

  const hexBytes = (hex: string): [number, number, number] => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];

  function glStage(canvas: HTMLCanvasElement): GlStage | null {
    // The drawing is kept between frames, so that what she shows can be copied from her
    // canvas at any moment, as from the 2D stage.
    const options: WebGLContextAttributes = { alpha: true, premultipliedAlpha: true, antialias: false, depth: false, stencil: true, preserveDrawingBuffer: true };
    const c = (canvas.getContext('webgl2', options) || canvas.getContext('webgl', options)) as WebGLRenderingContext | null;
    if (!c) return null;
    // Her largest points, and the stars, must fit in a point.
    const range = c.getParameter(c.ALIASED_POINT_SIZE_RANGE) as Float32Array | null;
    if (!range || range[1] < 64) return null;

    const program = (vertex: string, fragment: string, attributes: string[]) => {
      const p = c.createProgram();
      if (!p) return null;
      for (const [source, type] of [
        [vertex, c.VERTEX_SHADER],
        [fragment, c.FRAGMENT_SHADER],
      ] as [string, number][]) {
        const shader = c.createShader(type);
        if (!shader) return null;
        c.shaderSource(shader, source);
        c.compileShader(shader);
        c.attachShader(p, shader);
      }
      attributes.forEach((name, index) => c.bindAttribLocation(p, index, name));
      c.linkProgram(p);
      return c.getProgramParameter(p, c.LINK_STATUS) ? p : null;
    };
    const dots = program(DOT_VERTEX, DOT_FRAGMENT, ['aPoint', 'aTint']);
    const lines = program(LINE_VERTEX, LINE_FRAGMENT, ['aAt']);
    if (!dots || !lines) return null;
    const at = (p: WebGLProgram, name: string) => c.getUniformLocation(p, name);
    const dot = { size: at(dots, 'uSize'), snap: at(dots, 'uSnap'), inner: at(dots, 'uInner'), darken: at(dots, 'uDarken') };
    const stroke = { size: at(lines, 'uSize'), colour: at(lines, 'uColour') };

    const buffer = (target: number, data: BufferSource | number, usage: number) => {
      const b = c.createBuffer();
      c.bindBuffer(target, b);
      if (typeof data === 'number') c.bufferData(target, data, usage);
      else c.bufferData(target, data, usage);
      return b;
    };

    // The points in the 2D stage's order: under motion the steady ones first, then the one in
    // four that twinkles; at rest, all in their own order. Each order has its colours.
    const orders: Uint16Array[] = [];
    const tints: (WebGLBuffer | null)[] = [];
    const rgb = colours.map(hexBytes);
    for (const still of [false, true]) {
      const order = new Uint16Array(count);
      let n = 0;
      for (let pass = 0; pass < 2; pass++) {
        for (let i = 0; i < count; i++) if ((!still && (i & 3) === 0) === (pass === 1)) order[n++] = i;
      }
      const bytes = new Uint8Array(count * 4);
      for (let k = 0; k < count; k++) bytes.set(rgb[colour[order[k]]], k * 4);
      orders.push(order);
      tints.push(buffer(c.ARRAY_BUFFER, bytes, c.STATIC_DRAW));
    }
    const pointData = new Float32Array(count * 4);
    const points = buffer(c.ARRAY_BUFFER, pointData.byteLength, c.DYNAMIC_DRAW);
    const starData = new Float32Array(TWINKLERS * 4);
    const stars = buffer(c.ARRAY_BUFFER, starData.byteLength, c.DYNAMIC_DRAW);
    const lineData = new Float32Array(count * 2);
    const linePoints = buffer(c.ARRAY_BUFFER, lineData.byteLength, c.DYNAMIC_DRAW);
    // The strokes' segments: each point to the next, unless the next begins a new line.
    const pairs: number[] = [];
    for (let i = 0; i + 1 < count; i++) if (!newLine[i + 1]) pairs.push(i, i + 1);
    const segments = buffer(c.ELEMENT_ARRAY_BUFFER, new Uint16Array(pairs), c.STATIC_DRAW);

    const attribute = (index: number, source: WebGLBuffer | null, size: number, type: number, normalized: boolean, stride: number) => {
      c.bindBuffer(c.ARRAY_BUFFER, source);
      c.enableVertexAttribArray(index);
      c.vertexAttribPointer(index, size, type, normalized, stride, 0);
    };

    c.enable(c.BLEND);
    c.blendFunc(c.ONE, c.ONE_MINUS_SRC_ALPHA);
    c.clearColor(0, 0, 0, 0);
    c.clearStencil(0);

    return {
      resize() {
        c.viewport(0, 0, canvas.width, canvas.height);
      },
      draw(t: number) {
        const W = canvas.width;
        const H = canvas.height;
        c.clear(c.COLOR_BUFFER_BIT | c.STENCIL_BUFFER_BIT);

        // A few stars twinkle slowly; under reduced motion they keep still.
        c.useProgram(dots);
        c.uniform2f(dot.size, W, H);
        if (!reduced) {
          for (let i = 0; i < TWINKLERS; i++) {
            starData[i * 4] = twinkleX[i] * width * ratio;
            starData[i * 4 + 1] = twinkleY[i] * height * ratio;
            starData[i * 4 + 2] = 3 * ratio;
            starData[i * 4 + 3] = twinkleAlpha(t, i);
          }
          attribute(0, stars, 4, c.FLOAT, false, 0);
          c.bufferSubData(c.ARRAY_BUFFER, 0, starData);
          c.disableVertexAttribArray(1);
          c.vertexAttrib3f(1, 1, 250 / 255, 235 / 255);
          c.uniform1f(dot.snap, 0);
          c.uniform1f(dot.inner, 0);
          c.uniform1f(dot.darken, 0);
          c.drawArrays(c.POINTS, 0, TWINKLERS);
        }

        // As a sketch, the strokes faintly beneath the points: one stroke, as the 2D stage
        // strokes one path, so the stencil lets each pixel take the colour once. A line here is
        // one device pixel wide; a thinner or wider stroke is given its share of the colour.
        if (pose === 'sketch') {
          for (let i = 0; i < count; i++) {
            lineData[i * 2] = drawX[i] * ratio;
            lineData[i * 2 + 1] = drawY[i] * ratio;
          }
          const alpha = Math.min(1, 0.14 * lineWidth() * ratio);
          c.useProgram(lines);
          c.uniform2f(stroke.size, W, H);
          c.uniform4f(stroke.colour, (0xf3 / 255) * alpha, (0xe2 / 255) * alpha, (0xbf / 255) * alpha, alpha);
          attribute(0, linePoints, 2, c.FLOAT, false, 0);
          c.bufferSubData(c.ARRAY_BUFFER, 0, lineData);
          c.disableVertexAttribArray(1);
          c.bindBuffer(c.ELEMENT_ARRAY_BUFFER, segments);
          c.enable(c.STENCIL_TEST);
          c.stencilFunc(c.EQUAL, 0, 0xff);
          c.stencilOp(c.KEEP, c.KEEP, c.INCR);
          c.drawElements(c.LINES, pairs.length, c.UNSIGNED_SHORT, 0);
          c.disable(c.STENCIL_TEST);
          c.useProgram(dots);
        }

        // The points, each its sprite's size and colour, at a whole device pixel.
        const shimmer = shimmerAt(t);
        const still = reduced ? 1 : 0;
        const order = orders[still];
        for (let k = 0; k < count; k++) {
          const i = order[k];
          const o = k * 4;
          pointData[o] = (drawX[i] * ratio) | 0;
          pointData[o + 1] = (drawY[i] * ratio) | 0;
          pointData[o + 2] = spriteRadius[bucketOf(pointFactor(t, i, shimmer))];
          pointData[o + 3] = !reduced && (i & 3) === 0 ? clamp01(pointAlpha(t, i, shimmer)) : 0.88;
        }
        c.uniform1f(dot.snap, 1);
        c.uniform1f(dot.inner, 0.4);
        c.uniform1f(dot.darken, 1);
        attribute(0, points, 4, c.FLOAT, false, 0);
        c.bufferSubData(c.ARRAY_BUFFER, 0, pointData);
        attribute(1, tints[still], 3, c.UNSIGNED_BYTE, true, 4);
        c.drawArrays(c.POINTS, 0, count);
      },
    };
  }

  /** Draws the stage on the GPU when it can; otherwise, or once the GPU's context is lost, on a
   * fresh canvas in 2D, since a canvas that was asked for WebGL may give no other context. */
  function startStage(tryGl: boolean) {
    gl = tryGl ? glStage(stage) : null;
    if (gl) {
      stage.addEventListener('webglcontextlost', (e) => {
        e.preventDefault();
        startStage(false);
        listenToStage(stage);
        resize();
      });
      return;
    }
    const next = stage.cloneNode(false) as HTMLCanvasElement;
    stage.replaceWith(next);
    stage = next;
    ctx = stage.getContext('2d');
  }

  function stepAura(t: number): boolean {
    if (auraStart < 0) return false;
    const k = clamp01((t - auraStart) / AURA_MS);
    const e = easeInOut(k);
    for (let c = 0; c < 3; c++) auraNow[c] = auraFrom[c] + (auraTo[c] - auraFrom[c]) * e;
    paintAura();
    if (k >= 1) auraStart = -1;
    return auraStart >= 0;
  }

  function paintAura() {
    const text = `rgb(${Math.round(auraNow[0])}, ${Math.round(auraNow[1])}, ${Math.round(auraNow[2])})`;
    if (text !== auraText) {
      auraText = text;
      aura.style.setProperty('--aura', text);
    }
  }

  function stepPose(t: number): boolean {
    if (poseStart < 0) return false;
    const k = easeInOut(clamp01((t - poseStart) / POSE_MS));
    for (let a = 0; a < 4; a++) angles[a] = anglesFrom[a] + (anglesTo[a] - anglesFrom[a]) * k;
    if (k >= 1) poseStart = -1;
    return poseStart >= 0;
  }

  // ---- frames -----------------------------------------------------------------------------

  let pending = 0;

  function frame(t: number) {
    pending = 0;
    if (sizeChanged()) resize();
    if (!sized()) {
      // No size yet: the observer or the resize event asks again once there is one.
      if (!reduced) request();
      return;
    }
    if (gatherStart < 0) gatherStart = t;
    if (auraStart === -2) auraStart = t;
    if (poseStart === -2) poseStart = t;
    if (gesture && gestureStart < 0) gestureStart = t;
    const auraMoving = stepAura(t);
    const poseMoving = stepPose(t);
    if (gesture && t - gestureStart >= gestureLength) {
      gesture = null;
      markButtons();
    }
    place(t, drawX, drawY, false);
    draw(t);
    frames++;
    const moving = !reduced || auraMoving || poseMoving || !gathered || gesture !== null;
    if (moving) request();
  }

  function request() {
    if (pending || document.hidden) return;
    pending = w.requestAnimationFrame(frame);
  }

  /** Something changed: under reduced motion this is the only way a frame is drawn. */
  function invalidate() {
    request();
  }

  document.addEventListener('visibilitychange', () => {
    if (document.hidden) {
      if (pending) w.cancelAnimationFrame(pending);
      pending = 0;
    } else {
      request();
    }
  });

  if (motionQuery) {
    const onChange = (e: MediaQueryListEvent) => {
      reduced = e.matches;
      if (reduced) {
        gathered = true;
        if (poseStart !== -1) {
          poseStart = -1;
          angles.set(anglesTo);
        }
      }
      invalidate();
    };
    if (typeof motionQuery.addEventListener === 'function') motionQuery.addEventListener('change', onChange);
  }

  // ---- the interface -----------------------------------------------------------------------

  const isName = (list: string[], name: unknown): name is string => typeof name === 'string' && list.indexOf(name) >= 0;

  function setEmotion(name: unknown) {
    if (!isName(EMOTION_NAMES, name) || name === emotion) return;
    emotion = name;
    const target = EMOTIONS[EMOTION_NAMES.indexOf(name)][2];
    for (let c = 0; c < 3; c++) {
      auraFrom[c] = auraNow[c];
      auraTo[c] = target[c];
    }
    auraStart = -2; // starts at the next frame's time
    showCaption();
    markButtons();
    invalidate();
  }

  function setPose(name: unknown) {
    if (!isName(POSE_NAMES, name) || name === pose) return;
    pose = name;
    pieces = null;
    anglesFrom.set(angles);
    setAngles(anglesTo, name);
    if (reduced) {
      angles.set(anglesTo);
      poseStart = -1;
    } else {
      poseStart = -2;
    }
    showCaption();
    markButtons();
    invalidate();
  }

  function playGesture(name: unknown) {
    if (!isName(GESTURE_NAMES, name)) return;
    // Under reduced motion a gesture would only be motion: she keeps still.
    if (reduced) return;
    gesture = name;
    gestureStart = -1;
    gestureLength = GESTURES[GESTURE_NAMES.indexOf(name)][1];
    markButtons();
    invalidate();
  }

  function showCaption() {
    word.textContent = EMOTIONS[EMOTION_NAMES.indexOf(emotion)][1];
    line.textContent = `${emotion} · ${pose}`;
  }

  const buttons: HTMLButtonElement[] = [];
  function fillBar() {
    const rows: [string, string[], (name: string) => void][] = [
      ['emotion', EMOTION_NAMES, setEmotion],
      ['pose', POSE_NAMES, setPose],
      ['gesture', GESTURE_NAMES, playGesture],
    ];
    for (const [kindName, names, act] of rows) {
      const row = document.createElement('div');
      row.className = 'row';
      row.setAttribute('role', 'group');
      row.setAttribute('aria-label', `${kindName}s`);
      for (const name of names) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = name;
        button.dataset.kind = kindName;
        button.dataset.name = name;
        button.addEventListener('click', () => act(name));
        row.appendChild(button);
        buttons.push(button);
      }
      bar.appendChild(row);
    }
    markButtons();
  }

  function markButtons() {
    for (const button of buttons) {
      const current = button.dataset.kind === 'emotion' ? emotion : button.dataset.kind === 'pose' ? pose : gesture;
      button.setAttribute('aria-pressed', button.dataset.name === current ? 'true' : 'false');
    }
  }

  const veskaApi: Veska = {
    emotion: setEmotion,
    pose: setPose,
    gesture: playGesture,
    state: () => ({
      emotion,
      pose,
      gesture,
      embed,
      reducedMotion: reduced,
      gathered,
      points: count,
      frames,
      aura: auraText,
      gaze: [gazeX, gazeY],
      stage: gl ? 'webgl' : '2d',
    }),
    emotions: EMOTION_NAMES.slice(),
    poses: POSE_NAMES.slice(),
    gestures: GESTURE_NAMES.slice(),
  };
  w.VESKA = veskaApi;
  w.setEmotion = setEmotion;

  // The arrow keys turn her gaze, a quarter step at a time, never past the edge.
  w.addEventListener('keydown', (e: KeyboardEvent) => {
    const step = 0.25;
    const before = gazeX * 10 + gazeY;
    if (e.key === 'ArrowLeft') gazeX = Math.max(-1, gazeX - step);
    else if (e.key === 'ArrowRight') gazeX = Math.min(1, gazeX + step);
    else if (e.key === 'ArrowUp') gazeY = Math.max(-1, gazeY - step);
    else if (e.key === 'ArrowDown') gazeY = Math.min(1, gazeY + step);
    else return;
    e.preventDefault();
    if (gazeX * 10 + gazeY !== before) invalidate();
  });

  // Standalone, her gaze follows a touch or the pointer; embedded, no touch is handled.
  function listenToStage(canvas: HTMLCanvasElement) {
    if (embed) return;
    canvas.addEventListener('pointermove', (e: PointerEvent) => {
      gazeX = Math.max(-1, Math.min(1, (e.clientX / Math.max(1, width) - 0.5) * 2));
      gazeY = Math.max(-1, Math.min(1, (e.clientY / Math.max(1, height) - 0.4) * 2));
      invalidate();
    });
  }
  if (!embed) fillBar();
  startStage(true);
  listenToStage(stage);

  showCaption();
  paintAura();
  const onSize = () => {
    if (sizeChanged()) resize();
  };
  w.addEventListener('resize', onSize);
  if (typeof ResizeObserver === 'function') new ResizeObserver(onSize).observe(document.documentElement);
  resize();
})(window as VeskaWindow);
