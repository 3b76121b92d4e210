/** Whether the seeker asked the system for less motion, and a way to hear of changes. */
export interface MotionModule {
  /** The setting as it stands now (false until the system has answered). */
  reduceMotion(): boolean;
  /** Calls `listener` with the setting at once when known and at every change; gives a way to stop. */
  watchReduceMotion(listener: (reduce: boolean) => void): () => void;
  /** Speaks a short text to a seeker using a screen reader, politely. */
  announce(text: string): void;
  /** True where animations can run on the display side rather than the script thread. */
  nativeDriver: boolean;
}
