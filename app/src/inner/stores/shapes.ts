// How a store's records are read: each through its shape, so one bad element never reaches a
// screen; and the small shape helpers the stores' readers share.
import { lastWrittenList, readWhole, readWholeAsync } from './store';

/**
 * Turns an unknown value into a well-shaped record (keys in the store's order), or null.
 * Readers keep only what a shape accepts, so one bad element never reaches a screen.
 */
export type Shape<T> = (value: unknown) => T | null;

/** The well-shaped elements of a parsed list value; anything but an array is the empty list. */
export function keepShaped<T>(value: unknown, shape: Shape<T>): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const element of value) {
    let shaped: T | null = null;
    try {
      shaped = shape(element);
    } catch {
      shaped = null;
    }
    if (shaped !== null) kept.push(shaped);
  }
  return kept;
}

// Shapes build fresh records, so readers of lists and records may be handed the remembered value.

/** The well-shaped elements of a list store; the empty list when it is missing or no list. */
export function readList<T>(name: string, shape: Shape<T>): T[] {
  return keepShaped(readWhole(name)?.value, shape);
}

/** As readList, with the platform's asynchronous read. */
export async function readListAsync<T>(name: string, shape: Shape<T>): Promise<T[]> {
  return keepShaped((await readWholeAsync(name))?.value, shape);
}

/** A one-record store: the record when the file holds one of its shape, else null. */
export function readRecord<T>(name: string, shape: Shape<T>): T | null {
  try {
    return shape(readWhole(name)?.value);
  } catch {
    return null;
  }
}

/**
 * For a store's own read-modify-write: the elements it last wrote when the file still holds
 * exactly what it wrote, else the file's well-shaped elements. The store must not change
 * them or hand them out; they may be written back as they stand.
 */
export function readListToRewrite<T extends object>(name: string, shape: Shape<T>): T[] {
  const whole = readWhole(name);
  if (whole === undefined) return [];
  const own = lastWrittenList(name, whole.text);
  if (own) return [...(own as T[])];
  return keepShaped(whole.value, shape);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}
