// The rooms after the first screen, each fetched as a chunk of its own, so the first screen
// (the welcome, or Home) is drawn from a small script. Once it is drawn they are all fetched
// ahead, so a room is usually here before it is opened; until then it shows the room's
// empty background.
import { type Attributes, type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import type * as Eager from './rooms';

type Loader<P> = () => Promise<ComponentType<P>>;

function later<P>(load: Loader<P>): { View: ComponentType<P>; load: Loader<P> } {
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () => {
    if (!loading) loading = load().catch((error: unknown) => {
      // A failed fetch is asked again at the next showing.
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(() => once().then((component) => ({ default: component })));
  const View = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...(props as P & Attributes)} />
    </Suspense>
  );
  return { View, load: once };
}

const darshan = later<ComponentProps<typeof Eager.Darshan>>(() => import('./ask/Darshan').then((m) => m.Darshan));
const breath = later<ComponentProps<typeof Eager.BreathLamp>>(() => import('./breath/BreathLamp').then((m) => m.BreathLamp));
const purpose = later<ComponentProps<typeof Eager.Purpose>>(() => import('./crossing/Purpose').then((m) => m.Purpose));
const threshold = later<ComponentProps<typeof Eager.Threshold>>(() => import('./crossing/Threshold').then((m) => m.Threshold));
const journal = later<ComponentProps<typeof Eager.Journal>>(() => import('./journal/Journal').then((m) => m.Journal));
const settings = later<ComponentProps<typeof Eager.Settings>>(() => import('./settings/Settings').then((m) => m.Settings));
const threads = later<ComponentProps<typeof Eager.Threads>>(() => import('./threads/Threads').then((m) => m.Threads));

export const Darshan = darshan.View;
export const BreathLamp = breath.View;
export const Purpose = purpose.View;
export const Threshold = threshold.View;
export const Journal = journal.View;
export const Settings = settings.View;
export const Threads = threads.View;

export function prefetchRooms(): void {
  for (const room of [threshold, purpose, darshan, threads, breath, journal, settings]) {
    room.load().catch(() => {
      // Asked again when the room is opened.
    });
  }
}
