// The rooms after the first screen, fetched as one chunk once the first screen is drawn, so
// that screen (the welcome, or Home) comes from a small script. A room opened before the
// chunk is here shows the room's empty background until it is.
import { type Attributes, type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import type * as Later from './laterRooms';

type LaterRooms = typeof Later;

let loading: Promise<LaterRooms> | null = null;

function laterRooms(): Promise<LaterRooms> {
  if (!loading) {
    loading = import('./laterRooms').catch((error: unknown) => {
      // A failed fetch is asked again at the next showing.
      loading = null;
      throw error;
    });
  }
  return loading;
}

function later<P>(pick: (rooms: LaterRooms) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => laterRooms().then((rooms) => ({ default: pick(rooms) })));
  return function LaterRoom(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & Attributes)} />
      </Suspense>
    );
  };
}

export const Darshan = later<ComponentProps<LaterRooms['Darshan']>>((rooms) => rooms.Darshan);
export const BreathLamp = later<ComponentProps<LaterRooms['BreathLamp']>>((rooms) => rooms.BreathLamp);
export const Purpose = later<ComponentProps<LaterRooms['Purpose']>>((rooms) => rooms.Purpose);
export const Threshold = later<ComponentProps<LaterRooms['Threshold']>>((rooms) => rooms.Threshold);
export const Journal = later<ComponentProps<LaterRooms['Journal']>>((rooms) => rooms.Journal);
export const Settings = later<ComponentProps<LaterRooms['Settings']>>((rooms) => rooms.Settings);
export const Threads = later<ComponentProps<LaterRooms['Threads']>>((rooms) => rooms.Threads);

// An effect of the first render runs before the browser paints it: what comes after the first
// screen waits for that paint, so its fetch and its work never delay the screen. A page
// drawn in the background paints no frame; the timer still ends the wait.
const PAINT_WAIT_MS = 250;

let painted: Promise<void> | null = null;

function firstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const fallback = setTimeout(resolve, PAINT_WAIT_MS);
    // The frame after next: the first screen's own frame has been painted by then.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
  return painted;
}

export function prefetchRooms(): void {
  firstPaint()
    .then(laterRooms)
    .catch(() => {
      // Asked again when a room is opened.
    });
}

/** Fetches the floors with the rooms and warms them between frames, once the first screen is drawn. */
export function warmFloorsAhead(): Promise<unknown> {
  return firstPaint().then(laterRooms).then(
    (rooms) => rooms.warmFloorsAhead(),
    () => {
      // A Send fetches the floors itself, and waits for them.
    },
  );
}
