import { thread, turn } from '../../../testSupport/threads';
import { entriesOf } from '..';
import { currentThread } from '../../stores';

describe('entriesOf: a reopened conversation as bubbles', () => {
  test.each([
    ['no thread', null, []],
    ['a thread with no turns', thread('t-1'), []],
    [
      'seeker, her, her, seeker, her',
      thread('t-1', [turn('seeker', 'a'), turn('her', 'b'), turn('her', 'c'), turn('seeker', 'd'), turn('her', 'e')]),
      [
        { kind: 'me', text: 'a' },
        { kind: 'lamp', text: 'b', asked: 'a' },
        { kind: 'lamp', text: 'c', asked: '' },
        { kind: 'me', text: 'd' },
        { kind: 'lamp', text: 'e', asked: 'd' },
      ],
    ],
    [
      'a first turn of hers, and a `who` of any other name',
      thread('t-1', [turn('her', 'x'), turn('seeker', 'y'), turn('someone', 'z')]),
      [
        { kind: 'lamp', text: 'x', asked: '' },
        { kind: 'me', text: 'y' },
        { kind: 'lamp', text: 'z', asked: 'y' },
      ],
    ],
  ])('%s', (_, given, entries) => {
    expect(entriesOf(given)).toEqual(entries);
  });
});

describe('currentThread: the stored copy is the truth', () => {
  const held = thread('t-1', [turn('seeker', 'a')]);
  const pinned = thread('t-1', [turn('seeker', 'a'), turn('her', 'b')], { pinned: true, group: 'evenings' });
  const other = thread('t-2');
  test.each([
    ['none held', null, [pinned, other], null],
    ['held and stored: the stored copy, pin and group and all', held, [other, pinned], pinned],
    ['held but forgotten', held, [other], null],
    ['held, and the file empty or gone', held, [], null],
  ])('%s', (_, given, stored, expected) => {
    expect(currentThread(given, stored)).toBe(expected);
  });
});
