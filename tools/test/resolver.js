// Resolves every module of the platform layer to its Node implementation (the unsuffixed
// file), wherever it is imported from; everything else resolves as the preset says.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_DIR = path.join(__dirname, '..', '..', 'app', 'src', 'platform') + path.sep;
const SUFFIXED = /^(.*)\.(native|ios|android|web)\.(tsx?|jsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(PLATFORM_DIR)) return resolved;
  const suffixed = resolved.match(SUFFIXED);
  if (!suffixed) return resolved;
  for (const ext of ['.ts', '.tsx']) {
    const nodeFile = suffixed[1] + ext;
    if (fs.existsSync(nodeFile)) return nodeFile;
  }
  return resolved;
};
