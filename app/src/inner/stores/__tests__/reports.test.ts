/*
 * Checks the reports a person keeps about something that was said, and the letter made from one.
 * keepReport trims, cuts and dates the input and files it, and reports reads the list back without
 * the malformed elements. asLetter turns a report into plain text, mailtoFor packs that text into
 * a link, and sendItYourself opens the link. The letter tests mostly build their reports by hand
 * and need no file, while the keeping tests also look at the store.
 */
import { linksWillOpen, openedLinks } from '../../../platform/links';
import {
  asLetter,
  forgetAllReports,
  forgetReport,
  keepReport,
  mailtoFor,
  reasonLabel,
  REPORT_TO,
  reports,
  sendItYourself,
  type Report,
} from '../reports';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();

/**
 * An input that is kept as it stands; tests spread it and change the fields they are about. It has
 * no when, so the time of the call is used.
 */
const input = { reason: 'untrue', note: '', said: 'The moon is cheese.', asked: '', face: null, room: 'ask' };

/**
 * Builds a report directly, so nothing is trimmed or cut, and its fixed time lets a whole letter
 * be compared word for word.
 */
function report(extra: Partial<Report>): Report {
  return {
    id: 'r-1-1',
    when: '2024-01-05T10:00:00.000Z',
    reason: 'harmful',
    note: '',
    said: 'She said this.',
    asked: '',
    face: null,
    room: 'ask',
    ...extra,
  };
}

describe('keeping reports', () => {
  test('a kept report has its fields in order and is read back', () => {
    const kept = keepReport({ ...input, note: '  mine  ', asked: ' what? ', face: ' Kali ' })!;
    expect(Object.keys(kept)).toEqual(['id', 'when', 'reason', 'note', 'said', 'asked', 'face', 'room']);
    expect(kept.id).toMatch(/^r-\d+-\d{1,6}$/);
    // The middle part of the id is the kept time in milliseconds, so id and when must come from
    // the same instant.
    expect(kept.id.split('-')[1]).toBe(String(Date.parse(kept.when)));
    expect(kept).toMatchObject({ note: 'mine', asked: 'what?', face: 'Kali', said: 'The moon is cheese.' });
    expect(reports()).toEqual([kept]);
  });

  test.each([
    ['the moment the seeker was shown', '2026-02-03T04:05:06.789Z', '2026-02-03T04:05:06.789Z'],
    ['no moment given', null, 'now'],
    ['a moment that does not read as a time', 'yesterday, late', 'now'],
  ])('the time of keeping, from %s', (_, when, expected) => {
    // The clock is read before and after to give bounds, since the exact instant of the call
    // cannot be known.
    const before = Date.now();
    const kept = keepReport({ ...input, when })!;
    if (expected === 'now') {
      expect(Date.parse(kept.when)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(kept.when)).toBeLessThanOrEqual(Date.now());
    } else {
      expect(kept.when).toBe(expected);
    }
    // This holds for a given moment as well: the id follows the time that was kept, not the time
    // of the call.
    expect(kept.id.split('-')[1]).toBe(String(Date.parse(kept.when)));
    expect(reports()).toEqual([kept]);
  });

  test.each([['   '], [''], [null]])('a said text of %j keeps nothing', (said) => {
    expect(keepReport({ ...input, said })).toBeNull();
    // Not even an empty list is written.
    expect(docs.readStore('reports.json')).toBeNull();
  });

  test('long texts are cut with an ellipsis', () => {
    // The limits are 2400 for said, 900 for note and asked, and 60 for face. The ellipsis comes on
    // top, so a cut note has 901 characters; asked, at exactly 900, is not cut.
    const kept = keepReport({ ...input, said: 's'.repeat(3000), note: 'n'.repeat(901), asked: 'a'.repeat(900), face: 'f'.repeat(61) })!;
    expect(kept.said).toBe(`${'s'.repeat(2400)}…`);
    expect(kept.note).toBe(`${'n'.repeat(900)}…`);
    expect(kept.asked).toBe('a'.repeat(900));
    expect(kept.face).toBe(`${'f'.repeat(60)}…`);
  });

  test('a 41st report pushes the oldest out', () => {
    // Forty reports a second apart, with r-0 the oldest. The new one comes first when read, and
    // r-0 is the one to go while r-1 stays.
    const old = Array.from({ length: 40 }, (_, i) =>
      report({ id: `r-${i}`, when: new Date(Date.UTC(2023, 0, 1, 0, 0, i)).toISOString() }),
    );
    docs.writeStore('reports.json', JSON.stringify(old));
    const kept = keepReport(input)!;
    const ids = reports().map((r) => r.id);
    expect(ids).toHaveLength(40);
    expect(ids[0]).toBe(kept.id);
    expect(ids).not.toContain('r-0');
    expect(ids).toContain('r-1');
  });

  test('a write that cannot happen keeps nothing and says so by returning nothing', () => {
    keepReport(input);
    // Freezing follows the first report, so there is one on file that the failed write must leave
    // readable.
    docs.freeze('');
    expect(keepReport({ ...input, said: 'another' })).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  test('forgetting one, then all', () => {
    const a = keepReport(input)!;
    const b = keepReport({ ...input, said: 'second' })!;
    forgetReport(a.id);
    expect(reports().map((r) => r.id)).toEqual([b.id]);
    forgetAllReports();
    // Forgetting them all removes the file, not just its contents.
    expect(docs.readStore('reports.json')).toBeNull();
    expect(reports()).toEqual([]);
  });

  test('a report of the wrong shape is left out', () => {
    const good = report({});
    // JSON.stringify leaves out a field that is undefined, so the first element reaches the file
    // without said. The last has a number where face must be text or null.
    docs.writeStore('reports.json', JSON.stringify([{ ...good, said: undefined, id: 'bad' }, good, 3, { ...good, face: 5 }]));
    expect(reports()).toEqual([good]);
    expect(() => reports().map(asLetter)).not.toThrow();
  });
});

describe('the letter and the mail link', () => {
  test('without a note or a question the empty lines fold to one each', () => {
    expect(asLetter(report({}))).toBe(
      [
        'Something Ilvana said was wrong.',
        '',
        'Why: It could hurt someone',
        '',
        'She said:',
        'She said this.',
        '',
        'Where: a conversation',
        'When: 2024-01-05T10:00:00.000Z',
        '',
        'Sent by hand, from my own phone. The app sent nothing.',
      ].join('\n'),
    );
  });

  test('with a note, a question and a face', () => {
    // A reason without a label of its own falls back to "Something else".
    expect(asLetter(report({ reason: 'no-such', note: 'it was unkind', asked: 'why?', face: 'Durga' }))).toBe(
      [
        'Something Ilvana said was wrong.',
        '',
        'Why: Something else',
        'In my words: it was unkind',
        '',
        'She said:',
        'She said this.',
        '',
        'I had asked:',
        'why?',
        '',
        'Where: a conversation · Durga',
        'When: 2024-01-05T10:00:00.000Z',
        '',
        'Sent by hand, from my own phone. The app sent nothing.',
      ].join('\n'),
    );
  });

  test('a journal report says where, with no face and no question', () => {
    const letter = asLetter(report({ room: 'journal' }));
    // The line break right after the place shows that no face was added to it.
    expect(letter).toContain('\nWhere: her journal\n');
    expect(letter).not.toContain('I had asked:');
  });

  test('the link is addressed, its subject and body encoded', () => {
    const r = report({});
    // In the subject a space is written as %20 and the long dash as its three UTF-8 bytes,
    // %E2%80%94.
    expect(mailtoFor(r)).toBe(
      `mailto:${REPORT_TO}?subject=Ilvana%20%E2%80%94%20something%20she%20said%20was%20wrong&body=${encodeURIComponent(asLetter(r))}`,
    );
    expect(mailtoFor(r)).toContain('%0A');
    expect(reasonLabel('not-her')).toBe('It broke her vows — that was not her');
  });

  test('a letter over 1600 characters is cut in the link, never in the report', () => {
    const r = report({ said: 'w'.repeat(2000) });
    // Splitting at &body= is reliable because an ampersand within the letter would be written as
    // %26.
    const body = decodeURIComponent(mailtoFor(r).split('&body=')[1]);
    expect(body).toBe(`${asLetter(r).slice(0, 1600)}\n\n(cut short by my mail app — ask me for the rest)`);
  });

  test('a cut through an emoji does not break the link', () => {
    // A one-letter report shows where the said text begins. Filling up to place 1599 then puts the
    // first half of the emoji at 1599 and the second at 1600, just past the cut.
    const start = asLetter(report({ said: 'w' })).indexOf('w\n');
    const r = report({ said: `${'w'.repeat(1599 - start)}🕉🕉🕉` });
    expect(asLetter(r).charCodeAt(1599)).toBeGreaterThanOrEqual(0xd800);
    // encodeURIComponent throws on half of a surrogate pair, so the half left by the cut has to be
    // dealt with before encoding.
    expect(() => mailtoFor(r)).not.toThrow();
    const kept = keepReport({ ...input, said: `${'s'.repeat(2399)}🕉` })!;
    // 2399 letters and an emoji of two units make 2401, one over the limit. The cut falls inside
    // the emoji, so both halves go and the 2399 letters stay.
    expect(kept.said).toBe(`${'s'.repeat(2399)}…`);
  });

  test('sending opens the link, and says when it could not', async () => {
    const r = report({});
    linksWillOpen(true);
    await expect(sendItYourself(r)).resolves.toBe(true);
    expect(openedLinks.at(-1)).toBe(mailtoFor(r));
    linksWillOpen(false);
    await expect(sendItYourself(r)).resolves.toBe(false);
    // The setting outlives the call, so it is put back for whatever runs next.
    linksWillOpen(true);
  });
});
