// Node implementation: everything is present, unless a test arms a missing capability.
import { ALL_CAPABILITIES, type Capabilities } from './capabilities.types';

export { ALL_CAPABILITIES, type Capabilities } from './capabilities.types';

let armed: Capabilities = ALL_CAPABILITIES;

export function capabilities(): Capabilities {
  return armed;
}

export async function measureCapabilities(): Promise<Capabilities> {
  return armed;
}

/** For tests: pretends the platform lacks what `missing` sets false; no argument restores all. */
export function armCapabilities(missing: Partial<Capabilities> = {}): void {
  armed = { ...ALL_CAPABILITIES, ...missing };
}
