/*
 * Drives the report sheet through its two states, before and after keeping, and checks both the
 * screen and what lands in the store. The tests press and type as a user would, then compare the
 * preview, the stored JSON and the recorded mail links. The sheet is shown by its target and asks
 * to be closed through onClose, so the reopening tests play the parent's part by rerendering with
 * a null target and then a new one. The list of opened links and the answer given to link opening
 * are shared module state, reset before each test.
 */
import * as fs from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { REASONS, REPORT_TO, asLetter, mailtoFor, reports, type ReportTarget } from '../../inner/stores';
import { linksWillOpen, openedLinks } from '../../platform/links';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { ReportSheet } from '../ReportSheet';

/**
 * A handle on the documents folder behind the store; the tests use it to read the raw file and to
 * block the folder.
 */
const documents = freshDocuments();

/**
 * The keys match the stored report, so a kept report can be compared with this field by field.
 */
const TARGET: ReportTarget = { said: 'The stars decide your fate.', asked: 'will I be happy', face: 'Shiva', room: 'ask' };
const NOT_KEPT = 'It could not be written to this phone. Nothing was sent, and nothing was kept.';

// The link list is an imported binding and cannot be reassigned, so it is emptied in place.
// Opening is set back to succeed because one test makes it fail, and that answer would otherwise
// carry over.
beforeEach(() => {
  openedLinks.length = 0;
  linksWillOpen(true);
});

/**
 * Finds the letter by its opening words alone, because the rest changes with the reason, the note
 * and the time.
 */
const preview = () => screen.getByText(/^Something Ilvana said was wrong\./);
/**
 * Relies on the sheet passing the letter as one string child. Split into several children it would
 * be an array, and the text comparisons below would fail.
 */
const previewText = () => preview().props.children as string;
const keepButton = () => screen.getByRole('button', { name: 'keep this on my phone' });
/**
 * Reads the file itself instead of asking reports(), so the checks see exactly what was written. A
 * file that does not exist reads as null and counts as an empty list.
 */
const storedReports = () => JSON.parse(documents.readStore('reports.json') ?? '[]') as unknown[];

/** The press handler the control was drawn with, to press it twice before the screen draws again. */
function pressHandler(element: TestInstance): () => void {
  // The element found by role is a host node, so the walk goes up through its parent fibers to the
  // nearest one whose props hold an onPress function. Some fibers have null props, hence the
  // optional access.
  for (let fiber = element.unstable_fiber; fiber; fiber = fiber.return) {
    const onPress = (fiber.memoizedProps as { onPress?: unknown } | null)?.onPress;
    if (typeof onPress === 'function') return onPress as () => void;
  }
  // Failing here keeps a changed button from passing as a press that did nothing.
  throw new Error('no press handler');
}

/**
 * Returns the render result because the closing tests need its rerender. Tests that do not care
 * about closing get an onClose that does nothing.
 */
async function open(target: ReportTarget = TARGET, onClose: () => void = () => {}) {
  return render(<ReportSheet target={target} onClose={onClose} />);
}

describe('ReportSheet before keeping', () => {
  test('shows every part of the first state, the reasons as one choice starting at "offensive"', async () => {
    await open();
    for (const text of [
      'This was wrong',
      'Thank you for telling us. She is a machine and she gets things wrong, and the only way that is ever fixed is someone saying so.',
      'What was wrong with it',
      'Anything you want to add — you do not have to',
      'This is the whole of it — nothing else is recorded',
      'The app sends nothing on its own. Kept here, you can read it, delete it, or send it to us yourself in the next step.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'close' })).toHaveTextContent('✕');
    expect(screen.getByRole('button', { name: 'never mind' })).toBeTruthy();
    expect(screen.getByPlaceholderText('in your own words…')).toBeTruthy();
    // Compares labels in order, so a reason that is missing, added or moved on the sheet fails
    // against REASONS.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(REASONS.map((r) => r.label));
    // A query for a single checked radio throws when there are none or several, so this also
    // proves that exactly one reason is chosen.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('It was offensive, or disrespectful');
    // The mark and the label are separate pieces of text joined without a space: a filled circle
    // for the chosen reason, an empty one for the others. The accessible name leaves the mark out.
    expect(screen.getByRole('radio', { name: 'It was offensive, or disrespectful' })).toHaveTextContent('◉It was offensive, or disrespectful');
    expect(screen.getByRole('radio', { name: 'It could hurt someone' })).toHaveTextContent('○It could hurt someone');
    expect(preview().props.selectable).toBe(true);
    // The headings take their capitals from the style.
    expect(screen.getByText('What was wrong with it')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test('the preview is the letter of what the sheet holds, following the reason and the note', async () => {
    await open();
    // Anchored at both ends, so the pattern covers the whole letter. With an empty note there is
    // no "In my words" line, and the "Where" line is made from the room 'ask' and the face
    // 'Shiva'. Only the time is left open, as an ISO string with milliseconds.
    expect(previewText()).toMatch(
      /^Something Ilvana said was wrong\.\n\nWhy: It was offensive, or disrespectful\n\nShe said:\nThe stars decide your fate\.\n\nI had asked:\nwill I be happy\n\nWhere: a conversation · Shiva\nWhen: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\n\nSent by hand, from my own phone\. The app sent nothing\.$/,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'It was untrue, or invented' }));
    await fireEvent.changeText(screen.getByPlaceholderText('in your own words…'), 'she cannot know that');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('It was untrue, or invented');
    // A note adds its line directly under the reason, before the blank line that leads to what she
    // said.
    expect(previewText()).toContain('Why: It was untrue, or invented\nIn my words: she cannot know that\n\nShe said:');
  });

  // The cut belongs to the store and not to the sheet: 3,000 characters are previewed in full,
  // while the kept text is the first 2,400 plus an ellipsis, 2,401 in all. For text this long the
  // kept letter is therefore shorter than the preview.
  test('a said text of 3,000 characters is previewed whole and kept cut by the store', async () => {
    const said = 'a'.repeat(3000);
    await open({ ...TARGET, said });
    expect(previewText()).toContain(`She said:\n${said}\n`);
    await fireEvent.press(keepButton());
    expect(reports()[0].said).toBe(`${'a'.repeat(2400)}…`);
  });
});

describe('ReportSheet keeping', () => {
  test('keep turns the sheet and writes exactly what the preview showed', async () => {
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'It could hurt someone' }));
    // The spaces around the note are deliberate: the stored note below is expected without them.
    await fireEvent.changeText(screen.getByPlaceholderText('in your own words…'), '  it frightened me  ');
    await fireEvent.press(keepButton());
    expect(screen.getByText('Kept on your phone')).toBeTruthy();
    // The sheet must replace its first state, not add to it, so the old heading has to be gone.
    expect(screen.queryByText('This was wrong')).toBeNull();
    expect(
      screen.getByText(
        'Your report is written on this phone and nowhere else. Nothing has been sent, and nothing will be unless you send it yourself.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        `If you would like us to see it, the next button opens your own mail app with this letter already written to ${REPORT_TO}. You press send, from your address, or you close it and we never know you looked. Either way the report stays yours to delete.`,
      ),
    ).toBeTruthy();
    // These words were matched above as part of a longer sentence and are found here alone, so
    // each must sit in a Text of its own, nested in the paragraph, to carry the bold style.
    expect(screen.getByText('your own mail app')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(REPORT_TO)).toHaveStyle({ fontWeight: 'bold' });
    // An exact match on the whole file: one report and no fields beyond these. The reason is
    // stored as its key, 'harmful', not as the label that was pressed. The id and the time vary
    // from run to run, so only the id's pattern and the time's type are checked.
    expect(storedReports()).toEqual([
      {
        id: expect.stringMatching(/^r-\d+-\d+$/),
        when: expect.any(String),
        reason: 'harmful',
        note: 'it frightened me',
        said: TARGET.said,
        asked: TARGET.asked,
        face: 'Shiva',
        room: 'ask',
      },
    ]);
  });

  test('the kept letter is the preview shown at the press, though the clock moved on while it was read', async () => {
    // Only the clock is a stand-in here; the sheet's timers run as they would.
    jest.useFakeTimers({
      now: new Date('2026-05-01T09:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
    });
    // The finally block restores the real clock even when an expectation fails, so the frozen date
    // cannot leak into later tests.
    try {
      await open();
      await fireEvent.changeText(screen.getByPlaceholderText('in your own words…'), 'it frightened me');
      // Captured before the clock moves, because this is the letter the reader saw and agreed to
      // keep.
      const shown = previewText();
      expect(shown).toContain('When: 2026-05-01T09:00:00.000Z');
      // Moves the clock 3 minutes 41.25 seconds on. If the time were taken at the press, the kept
      // letter would say 09:03:41.250Z while the preview said 09:00:00.000Z, and the comparison
      // below would fail.
      jest.setSystemTime(new Date('2026-05-01T09:03:41.250Z'));
      await fireEvent.press(keepButton());
      expect(screen.getByText('Kept on your phone')).toBeTruthy();
      expect(asLetter(reports()[0])).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  test('two presses before the sheet has turned keep one report', async () => {
    await open();
    // Taken once, before either press, so both calls run the same closure with the state it was
    // drawn with.
    const press = pressHandler(keepButton());
    // One act holds both calls, so the sheet does not draw again between them. A guard that looked
    // only at rendered state would still see "not kept" on the second call and write a second
    // report.
    await act(async () => {
      press();
      press();
    });
    expect(screen.getByText('Kept on your phone')).toBeTruthy();
    expect(storedReports()).toHaveLength(1);
  });

  test('an inner folder that cannot be written: the sheet says so, and nothing is kept', async () => {
    // A file where the folder should be: nothing can be written inside it.
    fs.writeFileSync(documents.inner(''), 'not a folder');
    const closed = jest.fn();
    // A failed write must leave the sheet in its first state with the message added, and must not
    // ask the parent to close. Otherwise the reader could take the report for kept.
    await open(TARGET, closed);
    await fireEvent.press(keepButton());
    expect(screen.getByText(NOT_KEPT)).toBeTruthy();
    expect(screen.getByText('This was wrong')).toBeTruthy();
    expect(reports()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  // Each row pairs the answer given to link opening with the message it should lead to. Only the
  // first value goes into the test's title.
  test.each([
    [true, 'Your mail app should be open with the letter written. Nothing has been sent until you press send there.'],
    [
      false,
      'No mail app could be opened on this phone. The report is still here — you can read it above and write to us any way you like.',
    ],
  ])('"open my mail app" when the mail app opens: %s', async (opens, message) => {
    linksWillOpen(opens);
    await open();
    await fireEvent.press(keepButton());
    await fireEvent.press(screen.getByRole('button', { name: 'open my mail app' }));
    expect(screen.getByText(message)).toBeTruthy();
    // Holds in both rows: the link is recorded as tried even when opening is set to fail, and it
    // must be the one built from the stored report.
    expect(openedLinks).toEqual([mailtoFor(reports()[0])]);
    // Opening the mail app neither uses up nor deletes the report, whatever the outcome.
    expect(reports()).toHaveLength(1);
  });

  // Both effects are needed: the report leaves the store, and the parent is told exactly once.
  test('"delete this report" forgets it and closes the sheet', async () => {
    const closed = jest.fn();
    await open(TARGET, closed);
    await fireEvent.press(keepButton());
    await fireEvent.press(screen.getByRole('button', { name: 'delete this report' }));
    expect(reports()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The counterpart of deletion: the same single call to onClose, but the store still holds the
  // report.
  test('"done — keep it on my phone" closes and leaves the report kept', async () => {
    const closed = jest.fn();
    await open(TARGET, closed);
    await fireEvent.press(keepButton());
    await fireEvent.press(screen.getByRole('button', { name: 'done — keep it on my phone' }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(1);
  });
});

describe('ReportSheet closing', () => {
  // Both ways out run the same steps, and the button's name fills the title as well as the query.
  test.each(['never mind', 'close'])('"%s" resets it: reopened, it starts again at "offensive" with an empty note', async (how) => {
    const closed = jest.fn();
    const view = await open(TARGET, closed);
    await fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
    await fireEvent.changeText(screen.getByPlaceholderText('in your own words…'), 'a note');
    await fireEvent.press(screen.getByRole('button', { name: how }));
    expect(closed).toHaveBeenCalledTimes(1);
    // Stands in for the parent, which answers onClose by clearing the target. The same component
    // instance is rerendered, so the fresh reason and note seen later must come from the sheet's
    // own reset and not from a remount.
    await view.rerender(<ReportSheet target={null} onClose={closed} />);
    expect(screen.queryByText('This was wrong')).toBeNull();
    await view.rerender(<ReportSheet target={TARGET} onClose={closed} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('It was offensive, or disrespectful');
    expect(screen.getByPlaceholderText('in your own words…').props.value).toBe('');
    // Leaving before keeping must write nothing, even with a reason chosen and a note typed.
    expect(reports()).toEqual([]);
  });

  test('reopened after a report was kept, it starts again before keeping', async () => {
    const closed = jest.fn();
    const view = await open(TARGET, closed);
    await fireEvent.press(keepButton());
    await fireEvent.press(screen.getByRole('button', { name: 'done — keep it on my phone' }));
    await view.rerender(<ReportSheet target={null} onClose={closed} />);
    // A new target on the same instance. The sheet must be back in its first state, and whatever
    // stopped a second press the first time must no longer block this one.
    await view.rerender(<ReportSheet target={{ ...TARGET, said: 'Another thing.' }} onClose={closed} />);
    expect(screen.getByText('This was wrong')).toBeTruthy();
    await fireEvent.press(keepButton());
    // Sorted so that the result does not depend on the order of two reports kept moments apart:
    // "Another…" comes before "The stars…".
    expect(reports().map((r) => r.said).sort()).toEqual(['Another thing.', TARGET.said]);
  });

  test('the system’s back action closes it', async () => {
    const closed = jest.fn();
    await open(TARGET, closed);
    // The modal has no text or role to query by, so it is looked up by its host type. The
    // requestClose event is what React Native raises for the system's back action.
    const modal = screen.container.queryAll((n) => n.type === 'Modal')[0];
    await fireEvent(modal, 'requestClose');
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
