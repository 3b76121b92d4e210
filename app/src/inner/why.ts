// The short `why` an operation gives when it fails: the error's own message, cut short.

/** The common cut of a platform's message passed on as a why. */
export const WHY_MAX = 140;

/**
 * An error's own message (errors from another realm, a native module or a worker, fail
 * `instanceof Error`, so any `message` text counts), or a thrown text itself, cut to `max`
 * characters; `otherwise` when the error says nothing or cannot even be looked at.
 */
export function whyOf(error: unknown, max: number = WHY_MAX, otherwise: string = 'it could not be done'): string {
  try {
    const own = (error as { message?: unknown } | null)?.message;
    const text = typeof own === 'string' ? own : typeof error === 'string' ? error : '';
    return text === '' ? otherwise : text.slice(0, max);
  } catch {
    return otherwise;
  }
}
