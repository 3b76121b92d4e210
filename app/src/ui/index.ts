// Pieces that two or more rooms draw from what they are given.
export { CallableText, type CallablePart, type CallableTextProps } from './CallableText';
export { CARD } from './card';
export { ChoiceCards, type ChoiceCard, type ChoiceCardsProps } from './ChoiceCards';
export { describedBy } from './describedBy';
export { PillButton, type PillButtonProps } from './PillButton';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Rule } from './Rule';
export { Sheet, type SheetProps } from './Sheet';
export { SheetTitle } from './SheetTitle';
export { spaceChooses } from './spaceChooses';
export { TextButton, type TextButtonProps } from './TextButton';
