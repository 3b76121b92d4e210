import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { LampRuntime } from '../../inner/lamp';
import { JOURNAL_ROOMS, read, reports } from '../../inner/stores';
import { locale } from '../../platform/locale';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { testRuntime } from '../../testSupport/testRuntime';
import { Journal } from '../Journal';

const docs = freshDocuments();

const WHEN = '2026-03-01T09:30:00.000Z';
const DATE = locale.shortDate(new Date(WHEN), true);
const entry = (text: string, kind = 'wish', when = WHEN) => ({ text, when, kind });
const store = (...entries: object[]) => docs.writeStore('wishes.json', JSON.stringify(entries));

const CLOSING_1 =
  'Nothing here has ever left this phone, and nothing here came from anywhere else. It is composed here, written here, and read only here — no fetch, no upload, no sync.';
const CLOSING_2 = 'Everything here is truly hers. Nothing was invented, and nothing was borrowed, to make her seem alive.';
const UNLIT =
  'Her lamp is not on this phone yet, so there is nothing here for her to think with. She will not borrow words from elsewhere and call them freshly hers.';
const WITHHELD =
  'She formed something and then set it down herself — it did not pass her own vows. A wish that needed correcting was never really one.';

async function shown(runtime: LampRuntime | null = testRuntime('I wish to listen more closely.')) {
  await render(<Journal runtime={runtime} />);
  // Read asynchronously: shown once the wish room holds its cards or its empty text.
  await waitFor(() =>
    expect(screen.queryAllByText(/^(this was wrong|She has not wished here yet\.)$/).length).toBeGreaterThan(0),
  );
}

const tab = (name: RegExp | string) => screen.getByRole('tab', { name });

// Forming is asynchronous: the whole press, with what it sets on its way, is one act.
async function ask(name: string) {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the rooms', () => {
  test('four tabs in order, the wish room current; its lede, its ask, its empty text and the closing lines', async () => {
    await shown();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '❦  Her wishes',
      '☾  Her dreams',
      '✦  Imaginings',
      'ॐ  Her thoughts',
    ]);
    expect(tab('❦  Her wishes')).toBeSelected();
    expect(screen.getByText('Wishes she formed for herself, here, on this phone.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled();
    expect(screen.getByText('She has not wished here yet.')).toBeTruthy();
    expect(screen.getByText(CLOSING_1)).toBeTruthy();
    expect(screen.getByText(CLOSING_2)).toBeTruthy();
    expect(screen.queryByText(/bring her mind here/)).toBeNull();
  });

  test.each(JOURNAL_ROOMS.map((r) => [r.name, r] as const))('the room %s', async (_, room) => {
    store(entry('A first thing she formed.', room.key), entry('A second thing she formed.', room.key));
    await shown();
    await fireEvent.press(tab(`${room.medal}  ${room.name}  2`));
    expect(tab(`${room.medal}  ${room.name}  2`)).toBeSelected();
    expect(screen.getByText(room.lede)).toBeTruthy();
    expect(screen.getByRole('button', { name: room.ask })).toBeTruthy();
    expect(screen.getByText('A first thing she formed.')).toBeTruthy();
    expect(screen.getAllByText(room.tag ? `${room.tag} · ${DATE}` : DATE)).toHaveLength(2);
    expect(screen.queryByText(room.empty)).toBeNull();
  });

  test.each([
    ['no file', null],
    ['not JSON', '[{"text": "I wish'],
    ['not a list', '{"text": "I wish to see."}'],
    ['a list of the wrong shape', '[{"text": 3}, null, {"text": "I wish to see.", "when": "x", "kind": "omen"}]'],
  ])('a store with %s shows empty rooms', async (_, text) => {
    if (text !== null) docs.writeStore('wishes.json', text);
    await shown();
    expect(screen.getByText('She has not wished here yet.')).toBeTruthy();
    await fireEvent.press(tab('☾  Her dreams'));
    expect(screen.getByText('She has not dreamed here yet. Nothing is invented to fill this room.')).toBeTruthy();
  });
});

describe('forming an entry', () => {
  const throwingReady: LampRuntime = {
    ready: () => {
      throw new Error('the lamp broke');
    },
    generate: async () => 'I wish to see the river.',
  };

  test.each<[string, LampRuntime, string | null, string | null]>([
    ['a reply of 12 characters or more', testRuntime('I wish to listen more closely.'), null, 'I wish to listen more closely.'],
    ['an empty reply', testRuntime(''), UNLIT, null],
    ['a reply too short to keep', testRuntime('I wish, yes'), WITHHELD, null],
    ['a reply the scrubber replaces', testRuntime('You should buy bitcoin now, it will double.'), WITHHELD, null],
  ])('%s', async (_, runtime, message, card) => {
    await shown(runtime);
    await ask('let her wish');
    await waitFor(() => expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (card) {
      expect(screen.getByText(card)).toBeTruthy();
      expect(tab('❦  Her wishes  1')).toBeTruthy();
      expect((await read()).map((e) => e.text)).toEqual([card]);
    } else {
      expect(await read()).toEqual([]);
      // a message showing: no empty text
      expect(screen.queryByText('She has not wished here yet.')).toBeNull();
    }
  });

  test('a runtime whose ready throws forms nothing and says so', async () => {
    await shown(throwingReady);
    await ask('let her wish');
    await waitFor(() => expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled());
    expect(screen.getByText(/^(It did not come: .+|Her lamp is not on this phone yet, .+)$/)).toBeTruthy();
    expect(await read()).toEqual([]);
  });

  test('while forming, every room reads "she is turning it over…"; the entry goes to the kind asked', async () => {
    let answer: (text: string) => void = () => {};
    const held: LampRuntime = { ready: () => true, generate: () => new Promise<string>((resolve) => (answer = resolve)) };
    await shown(held);
    await fireEvent.press(tab('☾  Her dreams'));
    const pressed = fireEvent.press(screen.getByRole('button', { name: 'let her dream' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'she is turning it over…' })).toBeDisabled());
    for (const room of JOURNAL_ROOMS) {
      await fireEvent.press(tab(new RegExp(room.name)));
      expect(screen.getByRole('button', { name: 'she is turning it over…' })).toBeDisabled();
      expect(screen.queryByRole('button', { name: room.ask })).toBeNull();
    }
    // a second press while forming starts nothing; a pull reloads, and the indicator stays
    await fireEvent.press(screen.getByRole('button', { name: 'she is turning it over…' }));
    const body = () => screen.getByText(CLOSING_1).parent!.parent!;
    await act(async () => body().props.refreshControl.props.onRefresh());
    expect(body().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      answer('A river ran through the night and I followed it.');
      await pressed;
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'let her think' })).toBeEnabled());
    expect(await read()).toMatchObject([{ kind: 'dream', text: 'A river ran through the night and I followed it.' }]);
    expect(body().props.refreshControl.props.refreshing).toBe(false);
    expect(tab('☾  Her dreams  1')).toBeTruthy();
  });

  test('a message stays over a change of room and goes when the next forming begins', async () => {
    await shown(testRuntime(['', 'I wish to be more patient with the slow.']));
    await ask('let her wish');
    await waitFor(() => expect(screen.getByText(UNLIT)).toBeTruthy());
    await fireEvent.press(tab('ॐ  Her thoughts'));
    expect(screen.getByText(UNLIT)).toBeTruthy();
    expect(screen.queryByText('She has thought nothing here yet.')).toBeNull();
    await fireEvent.press(tab('❦  Her wishes'));
    await ask('let her wish');
    await waitFor(() => expect(screen.getByText('I wish to be more patient with the slow.')).toBeTruthy());
    expect(screen.queryByText(UNLIT)).toBeNull();
  });

  test('the pull reloads the list from the store', async () => {
    await shown();
    store(entry('Written here while the room stood open.'));
    const body = screen.getByText(CLOSING_1).parent!.parent!;
    await act(async () => {
      await body.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Written here while the room stood open.')).toBeTruthy();
  });
});

describe('cards', () => {
  const w = (n: number) => 'w'.repeat(n);
  test.each([
    ['190 characters, whole', `${w(100)} ${w(89)}`, `${w(100)} ${w(89)}`, false],
    ['191 characters, cut at the last space', `${w(150)} ${w(40)}`, `${w(150)}…`, true],
    ['no space above 114: cut at 190', `${w(100)} ${w(150)}`, `${w(100)} ${w(89)}…`, true],
    ['a heading mark gone on the card', '## The river\nran all night', 'The river ran all night', false],
  ])('%s', async (_, text, onCard, cut) => {
    store(entry(text));
    await shown();
    expect(screen.getByText(onCard)).toBeTruthy();
    expect(screen.queryByText('read it whole →')).toEqual(cut ? expect.anything() : null);
    const report = screen.getByRole('button', { name: 'this was wrong — report this as wrong or offensive' });
    expect(within(report).getByText('this was wrong')).toBeTruthy();
  });

  test('a card that is not cut opens nothing; a cut one opens the sheet with its heading marks and lines', async () => {
    store(entry('A short wish of hers.'), entry(`## A long one\n\n${'and it goes on '.repeat(16)}\nto its end.`));
    await shown();
    expect(screen.queryByRole('button', { name: /^❦ A short wish/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /read it whole →$/ }));
    expect(screen.getByText('❦  Her wishes')).toBeTruthy();
    expect(screen.getByText('## A long one')).toBeTruthy();
    expect(screen.getByText('to its end.')).toBeTruthy();
    expect(screen.getAllByText(DATE).length).toBeGreaterThan(2);
    await fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('## A long one')).toBeNull();
  });

  test('"next →" cycles 1, 2, 3, 1 over the room as it was at opening; a room of one has none', async () => {
    const long = (n: number) => `Entry ${n}. ${'a long line of hers '.repeat(12)}`;
    store(entry(long(1)), entry('A dream of hers, alone.', 'dream'), entry(long(2)), entry(long(3)));
    await shown();
    await fireEvent.press(screen.getAllByRole('button', { name: /read it whole →$/ })[0]);
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      seen.push(screen.getByText(/^Entry \d\. .*[^…]$/).props.children.slice(0, 8));
      await fireEvent.press(screen.getByRole('button', { name: 'next →' }));
    }
    expect(seen).toEqual(['Entry 1.', 'Entry 2.', 'Entry 3.', 'Entry 1.']);
    await fireEvent(screen.getByLabelText('Her wishes'), 'requestClose');

    store(entry(long(9)));
    const body = screen.getByText(CLOSING_1).parent!.parent!;
    await act(async () => body.props.refreshControl.props.onRefresh());
    await fireEvent.press(screen.getByRole('button', { name: /read it whole →$/ }));
    expect(screen.queryByRole('button', { name: 'next →' })).toBeNull();
  });

  test('"this was wrong" opens the report sheet with the stored text, from the journal', async () => {
    store(entry('## I wish\nto see more clearly.'));
    await shown();
    await fireEvent.press(screen.getByRole('button', { name: 'this was wrong — report this as wrong or offensive' }));
    expect(screen.getByText('This was wrong')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^keep/ }));
    expect(reports()).toMatchObject([{ said: '## I wish\nto see more clearly.', asked: '', face: null, room: 'journal' }]);
  });

  test('a date that is no date is shown as it stands', async () => {
    store(entry('I wish to hear the rain.', 'wish', 'the night of the storm'));
    await shown();
    expect(screen.getByText('the night of the storm')).toBeTruthy();
  });
});
