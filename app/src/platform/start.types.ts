/** Calls `start` (which mounts the app) once the platform has read what it must first. */
export type StartWhenReady = (start: () => void) => void;
