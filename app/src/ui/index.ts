// Pieces that two or more rooms draw from what they are given.
export { Rule } from './Rule';
export { Sheet, type SheetProps } from './Sheet';
export { TextButton, type TextButtonProps } from './TextButton';
