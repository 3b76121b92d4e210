// The lamp: its runtime, its file on the phone and the app-wide state of its arrival.
export {
  ASKING_LINE,
  arrival,
  arrivalPercent,
  arrivalWords,
  beginArrival,
  bringOverCost,
  goOnAfterReturn,
  goOnArrival,
  markArrived,
  pauseArrival,
  retryArrival,
  watchArrival,
  type Arrival,
  type ArrivalWatcher,
} from './arrival';
export { BROWSER_LINES, WHY_NO_FILES, WHY_NO_WASM, browserNoticeLine } from './capable';
export {
  LOAD_SETTINGS,
  PROMPT_CLOSING,
  PROMPT_OPENING,
  SAMPLING,
  TOO_LONG,
  lampPrompt,
  lampRuntime,
  light,
  samplingFor,
  withoutFormatMarkers,
  type CompletionFigures,
  type LampRuntime,
} from './lamp';
export {
  LAMP_FOLDER,
  LAMP_NAME,
  LAMP_SOURCE,
  LAMP_SOURCES,
  LAMP_STALL,
  WHY_BROKEN,
  downloadLamp,
  installLamp,
  isNoRoomWhy,
  lampFile,
  lampInstalled,
  settleLamp,
  type LampSource,
} from './lampFile';
export { warmLamp } from './warm';
export { useArrival } from './useArrival';
