// Pieces that two or more rooms draw from what they are given.
export { CallableText } from './CallableText';
export { CARD } from './card';
export { ChoiceCards } from './ChoiceCards';
export { describedBy } from './describedBy';
export { PillButton } from './PillButton';
export { ProgressBar } from './ProgressBar';
export { Rule } from './Rule';
export { Sheet } from './Sheet';
export { SheetTitle } from './SheetTitle';
export { spaceChooses } from './spaceChooses';
export { TextButton } from './TextButton';
