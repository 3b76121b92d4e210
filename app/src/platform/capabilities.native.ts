// Phone implementation: the native runtime needs neither WebAssembly nor a browser's storage.
import { ALL_CAPABILITIES, type Capabilities } from './capabilities.types';

export { ALL_CAPABILITIES, type Capabilities } from './capabilities.types';

export function capabilities(): Capabilities {
  return ALL_CAPABILITIES;
}

export async function measureCapabilities(): Promise<Capabilities> {
  return ALL_CAPABILITIES;
}
