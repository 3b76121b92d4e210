/** Keeps the screen from sleeping while something the seeker watches is under way. */
export interface Awake {
  /** On: the screen stays lit; off: it may sleep again. Never throws. */
  keep(on: boolean): void;
}
