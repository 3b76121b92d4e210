// Every store of the inner folder, and the one convention they read and write by.
export { innerDir, writeJson } from './store';
export {
  type Character,
  characterPrompt,
  characters,
  forgetCharacter,
  judge,
  REFUSALS,
  saveCharacter,
} from './characters';
export {
  bringACopyBack,
  type BringOutcome,
  copyName,
  gather,
  keepACopy,
  type KeepOutcome,
  KEPT_STORES,
  type KeptStore,
} from './copy';
export {
  hasCrossed,
  markCrossed,
  PURPOSE_CHOICES,
  type PurposeId,
  savePurpose,
  storedPurpose,
  THRESHOLD_VERSION,
} from './crossing';
export {
  JOURNAL_ROOMS,
  type JournalEntry,
  type JournalRoom,
  keepEntry,
  read,
  WISHES_FILE,
  WISHES_MAX,
  type WishKind,
} from './journal';
export {
  asLetter,
  forgetAllReports,
  forgetReport,
  keepReport,
  mailtoFor,
  reasonLabel,
  REASONS,
  type Report,
  REPORT_TO,
  reports,
  REPORTS_MAX,
  type ReportTarget,
  sendItYourself,
} from './reports';
export {
  CARRIED_MAX,
  contextFor,
  forgetEverything,
  forgetThread,
  type Group,
  groups,
  remember,
  rememberInTurn,
  restoreThread,
  setGroup,
  setPinned,
  startThread,
  type Thread,
  threads,
  THREADS_FILE,
  THREADS_MAX,
  type Turn,
  TURNS_MAX,
} from './threads';
export { currentThread, speakerOf, stillKept } from './current';
