// What the checks' own scripts leave on the page's window, and what her drawn page offers:
// a page function reads them through `window as Checked`.

/** What the page asked of the lamp's worker, as the checks' watch reads it. */
export type LampEvent =
  | { kind: 'load'; threads: unknown; at: number }
  | { kind: 'begin'; prompt: string; at: number }
  | { kind: 'read'; id: unknown; at: number }
  | { kind: 'unread'; why: string };

export interface FaceState {
  embed: boolean;
  gathered: boolean;
  pose: string;
  emotion: string;
  gesture: string | null;
  gaze: [number, number];
  /** What she is drawn on: the GPU's stage or a 2D canvas. */
  stage: 'webgl' | '2d';
  /** The frames drawn so far. */
  frames: number;
}

export type Checked = Window & typeof globalThis & {
  __lampAsked?: LampEvent[];
  __percentages?: string[];
  __opened?: { url: string; target?: string; features?: string; made: { opener: Window | null; closed: boolean; close(): void } }[];
  __persistAsked?: number;
  __asked?: number;
  __drawn?: number;
  __heldFor?: number;
  __before?: boolean;
  VESKA: {
    state(): FaceState;
    emotion(name: unknown): void;
    pose(name: unknown): void;
    gesture(name: unknown): void;
  };
  setEmotion(name: unknown): void;
};
