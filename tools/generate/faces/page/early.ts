// The page's first script: whether it is embedded, and where it starts from. The app sets
// `__FACE_Q` before this runs; a missing or non-text one counts as "?embed=1".
interface EarlyWindow extends Window {
  __FACE_Q?: unknown;
  __EMBED?: boolean;
  __VESKA_START?: { pose: string | null; emotion: string | null };
}

(function early(w: EarlyWindow) {
  const query = typeof w.__FACE_Q === 'string' ? w.__FACE_Q : '?embed=1';
  const params: Record<string, string> = {};
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (!Object.prototype.hasOwnProperty.call(params, key)) params[key] = at < 0 ? '' : pair.slice(at + 1);
  }
  const has = (key: string) => Object.prototype.hasOwnProperty.call(params, key);
  w.__EMBED = has('embed');
  w.__VESKA_START = { pose: has('pose') ? params.pose : null, emotion: has('emotion') ? params.emotion : null };
  if (w.__EMBED) document.documentElement.classList.add('embed');
})(window as EarlyWindow);
