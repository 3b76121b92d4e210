// The web views take their accessible state from aria-* props and ignore the phone's
// `accessibilityState`; every screen here states it the phone's way. Each web view picks
// the props it forwards through this one function, so here the state becomes the aria-*
// props the browser announces (checked, selected, disabled, expanded, busy), unless the
// screen set them itself. Swapped in for the web views' own by metro.config.js.
import pick from 'react-native-web/dist/modules/pick/index.js';

const ARIA = { checked: 'aria-checked', selected: 'aria-selected', disabled: 'aria-disabled', expanded: 'aria-expanded', busy: 'aria-busy' };

export default function pickWithState(props, list) {
  const state = props && props.accessibilityState;
  if (!state || typeof state !== 'object') return pick(props, list);
  const stated = {};
  for (const key of Object.keys(ARIA)) {
    const value = state[key];
    if (value !== undefined && value !== null && props[ARIA[key]] === undefined) stated[ARIA[key]] = value;
  }
  return pick(Object.assign({}, props, stated), list);
}
