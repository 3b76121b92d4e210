// Browser implementation: the prefers-reduced-motion query, and a polite live region.
export type { MotionModule } from './motion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

export function reduceMotion(): boolean {
  return query()?.matches ?? false;
}

export function watchReduceMotion(listener: (reduce: boolean) => void): () => void {
  const list = query();
  if (!list) {
    listener(false);
    return () => {};
  }
  const onChange = (e: MediaQueryListEvent) => listener(e.matches);
  list.addEventListener('change', onChange);
  listener(list.matches);
  return () => list.removeEventListener('change', onChange);
}

export function announce(_text: string): void {
  // The words are drawn in an element marked aria-live="polite", which the browser's
  // screen reader follows by itself; a second region would say everything twice.
}

export const nativeDriver = false;
