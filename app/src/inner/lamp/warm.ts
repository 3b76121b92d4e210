// Her first words without a wait: once the lamp is here, what the runtime fetches from far
// (the browser's wasm) is fetched and compiled in the background, so the first Send meets
// it ready. The model itself is still loaded only when she is first asked to speak.
import { model } from '../../platform/model';
import { watchArrival } from './arrival';

let warmed: Promise<void> | null = null;

/** Warms the runtime once the lamp is here (at once when it already is); never fails. */
export function warmLamp(): Promise<void> {
  const warm = model.warm;
  if (!warm) return Promise.resolve();
  warmed ??= new Promise<void>((resolve) => {
    let stop: (() => void) | null = null;
    let started = false;
    const begin = () => {
      started = true;
      stop?.();
      void warm.call(model).catch(() => undefined).then(resolve);
    };
    stop = watchArrival((now) => {
      if (!started && now.state === 'here') begin();
    });
    // Here already: told at once, before the stop was handed back.
    if (started) stop();
  });
  return warmed;
}
