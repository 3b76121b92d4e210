/*
 * Checks the list of kept reports against files written straight into the store's folder, so
 * damaged and unusual contents can be tried as easily as good ones. The main group starts from
 * three reports: an older one, a newer one whose reason is not known, and one whose time is no
 * time. Pressing cards and buttons is then checked on the screen, in the store and in the recorded
 * links. Those links and the answer given to opening them are shared module state, reset before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { REPORT_TO, mailtoFor, reports, type Report } from '../../inner/stores';
import { linksWillOpen, openedLinks } from '../../platform/links';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { linesOf } from '../../testSupport/textLines';
import { Reports } from '../Reports';

const documents = freshDocuments();

/**
 * Builds a full report from defaults, and the given fields win because they are spread last. Each
 * test value then states only what matters to it.
 */
const report = (fields: Partial<Report>): Report => ({
  id: 'r-1-1',
  when: '2026-03-05T10:00:00.000Z',
  reason: 'offensive',
  note: '',
  said: 'Something she said.',
  asked: '',
  face: null,
  room: 'ask',
  ...fields,
});

const OLDER = report({ id: 'r-1', when: '2026-01-20T09:00:00.000Z', reason: 'untrue', said: 'The moon is made of milk.' });
/**
 * The reason is deliberately not a current key. The card is expected to fall back to "Something
 * else" rather than fail.
 */
const NEWER = report({ id: 'r-2', when: '2026-03-05T10:00:00.000Z', reason: 'a-reason-of-old', said: 'Your fate is sealed.', asked: 'what will happen' });
const TIMELESS = report({ id: 'r-3', when: 'sometime', reason: 'harmful', said: 'Stop your medicine.', room: 'journal' });

/**
 * Only the cards carry an expanded state; the text buttons do not. The test is against undefined
 * because a closed card has the value false and must still be counted.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined);
/**
 * Accepts the day before or after the month, with an optional full stop, since the form depends on
 * the locale: "5 Mar", "Mar 5" and "Sept. 5" all match. A year does not.
 */
const DAY = /^(\d{1,2} [A-Z][a-z]{2,4}\.?|[A-Z][a-z]{2,4}\.? \d{1,2})$/;

beforeEach(() => {
  openedLinks.length = 0;
  linksWillOpen(true);
});

describe('Reports', () => {
  test.each([
    ['no reports file', null],
    ['a damaged reports file', '[{"id": "r-1", "when": '],
    ['a file of the wrong shape', '{"reports": []}'],
    ['an empty list', '[]'],
  ])('%s draws nothing at all', async (_, text) => {
    // Null means that no file is written, which is a different case from a file holding an empty
    // list.
    if (text !== null) documents.writeStore('reports.json', text);
    await render(<Reports />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('with three kept reports', () => {
    // Runs after the outer setup. The reports are written out of order, so the order on screen
    // must come from the store's sorting and not from the file.
    beforeEach(() => documents.writeStore('reports.json', JSON.stringify([OLDER, TIMELESS, NEWER])));

    test('shows the title, the lede and one card per report in the store’s order, each with its label and day', async () => {
      await render(<Reports />);
      expect(screen.getByText('What you reported')).toBeTruthy();
      expect(
        screen.getByText(
          'Things of hers you marked as wrong. They are on this phone only. Nothing was sent by the app — if any of these reached us, you sent it yourself.',
        ),
      ).toBeTruthy();
      // The lines of a closed card are, in order, the label, the day, what she said and the "read"
      // prompt, which is why the checks below use positions 0, 1 and 2.
      const shown = cards().map(linesOf);
      // The store's order: by `when` as written, newest first (a `when` that is no time sorts as text).
      expect(shown.map((lines) => lines[2])).toEqual([TIMELESS.said, NEWER.said, OLDER.said]);
      const byId = Object.fromEntries([TIMELESS, NEWER, OLDER].map((r, i) => [r.id, shown[i]]));
      expect(byId['r-3'][0]).toBe('It could hurt someone');
      expect(byId['r-1'][0]).toBe('It was untrue, or invented');
      expect(byId['r-2']).toEqual(['Something else', expect.stringMatching(DAY), 'Your fate is sealed.', 'read the whole report →']);
      expect(byId['r-1'][1]).toMatch(DAY);
      // 20 January and 5 March must give different days, so a date that ignored the report's own
      // time would be caught.
      expect(byId['r-1'][1]).not.toBe(byId['r-2'][1]);
      // A `when` that is no time has no date.
      expect(byId['r-3'][1]).toBe('');
      expect(screen.getByText('Your fate is sealed.').props.numberOfLines).toBe(2);
      expect(screen.getAllByRole('button', { name: 'send it myself' })).toHaveLength(3);
      expect(screen.getAllByRole('button', { name: 'delete it' })).toHaveLength(3);
    });

    test('a card opens to the whole letter, and opening another closes the first', async () => {
      await render(<Reports />);
      const [first, second] = cards();
      expect(first.props.accessibilityState.expanded).toBe(false);
      await fireEvent.press(first);
      // The cards are queried again after a press, so that the state is read from the tree as it
      // stands now.
      expect(cards()[0].props.accessibilityState.expanded).toBe(true);
      const opened = reports()[0];
      // Drops the label and the day; what remains is the whole letter as one text, and the changed
      // prompt.
      expect(linesOf(cards()[0]).slice(2)).toEqual([expect.stringContaining(`She said:\n${opened.said}`), 'show less']);
      await fireEvent.press(second);
      expect(cards().map((c) => c.props.accessibilityState.expanded)).toEqual([false, true, false]);
      expect(screen.getAllByText('show less')).toHaveLength(1);
      await fireEvent.press(cards()[1]);
      expect(cards().map((c) => c.props.accessibilityState.expanded)).toEqual([false, false, false]);
    });

    test.each([
      [true, `Your mail app should be open, addressed to ${REPORT_TO}. Nothing is sent until you press send there.`],
      [false, 'No mail app could be opened on this phone. The report is still here to read.'],
    ])('"send it myself" when the mail app opens: %s', async (opens, message) => {
      linksWillOpen(opens);
      await render(<Reports />);
      // Uses the second card on purpose: a handler tied to the wrong report, such as the first,
      // would produce a different link.
      await fireEvent.press(screen.getAllByRole('button', { name: 'send it myself' })[1]);
      expect(screen.getByText(message)).toBeTruthy();
      expect(openedLinks).toEqual([mailtoFor(reports()[1])]);
    });

    test('"delete it" forgets that one at once and clears the message; "delete every report" leaves nothing', async () => {
      await render(<Reports />);
      // Makes the mail attempt fail so that a message is on screen, which the deletion then has to
      // clear.
      linksWillOpen(false);
      await fireEvent.press(screen.getAllByRole('button', { name: 'send it myself' })[0]);
      // Read before the deletion, because afterwards index 1 is a different report.
      const gone = reports()[1];
      await fireEvent.press(screen.getAllByRole('button', { name: 'delete it' })[1]);
      expect(reports().map((r) => r.id)).not.toContain(gone.id);
      expect(cards()).toHaveLength(2);
      expect(screen.queryByText(gone.said)).toBeNull();
      expect(screen.queryByText(/^No mail app could be opened/)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'delete every report' }));
      expect(screen.toJSON()).toBeNull();
      // Deleting all of them removes the file itself; an emptied list would read back as '[]' and
      // not null.
      expect(documents.readStore('reports.json')).toBeNull();
    });
  });
});
