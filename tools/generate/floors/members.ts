// The floor table's members, in the order the table holds them: the app's own lists.
export { INPUT_MEMBERS, OUTPUT_MEMBERS, SCRIPT_CLASSES, TEXT_MEMBERS } from '../../../app/src/floors/internals';
