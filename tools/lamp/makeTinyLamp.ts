// Writes the tiny lamp, a small GGUF model for tests, benchmarks and the web build.
// Usage: npx tsx tools/lamp/makeTinyLamp.ts [out]   (default: test-output/tiny-lamp.gguf)
import { TINY_LAMP_PATH, writeTinyLamp } from './tinyLamp';

const out = writeTinyLamp(process.argv[2] ?? TINY_LAMP_PATH);
console.log(out);
