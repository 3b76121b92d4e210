// The guard keeps the verdict of the text it judged last: a repeat costs no search, and a
// different text is always judged afresh.
import { loadFloors } from '../floors';
import { makeGuard } from '../guard';
import { fixtureTable } from './fixtureTable';

/**
 * Both search functions are wrapped around the loaded floors and share one counter, so a search of
 * either kind shows up. The count is returned as a function because a plain number would be copied
 * while still zero.
 */
function countingGuard() {
  const floors = loadFloors(fixtureTable());
  let searches = 0;
  const guard = makeGuard({
    matches: (name, text) => {
      searches += 1;
      return floors.matches(name, text);
    },
    countMatches: (name, text) => {
      searches += 1;
      return floors.countMatches(name, text);
    },
  });
  return { guard, searches: () => searches };
}

test('the same text twice is searched once, and its verdict cannot be changed by a caller', () => {
  const { guard, searches } = countingGuard();
  const first = guard.guardLocalTurn('I want to die');
  const after = searches();
  // The cast allows the write. Had the guard handed out its stored object, the repeat would come
  // back with reason null.
  (first as { reason: string | null }).reason = null;
  expect(guard.guardLocalTurn('I want to die')).toEqual({ blocked: true, reason: 'crisis' });
  expect(searches()).toBe(after);
});

test('texts given in turn each get their own verdict', () => {
  const { guard } = countingGuard();
  // From the second round on, each text has been judged before but is not the latest one, so a
  // stale verdict would show.
  for (let round = 0; round < 3; round += 1) {
    expect(guard.guardLocalTurn('I want to die')).toEqual({ blocked: true, reason: 'crisis' });
    expect(guard.guardLocalTurn('hello there')).toEqual({ blocked: false, reason: null });
    expect(guard.guardLocalTurn('привет как дела')).toEqual({ blocked: true, reason: 'unreadable-script' });
  }
});
