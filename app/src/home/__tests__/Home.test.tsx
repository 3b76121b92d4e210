import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadFaces, type Face } from '../../inner/faces';
import { loadedPages, resetPageViews } from '../../platform/webview';
import { faceQ, injectedFeeling } from '../../testSupport/pageScripts';
import { Home, type HomeProps } from '../Home';

const SHIVA: Face = { id: 'shiva', name: 'Shiva', sanskrit: 'शिव', emoji: '🔱', essence: 'stillness beneath everything that moves' };

function props(extra: Partial<HomeProps> = {}): HomeProps {
  return { lang: 'en', face: null, onChooseFace: jest.fn(), onLamp: true, seeing: false, hearing: false, onAsk: jest.fn(), onOpenLamp: jest.fn(), ...extra };
}

/** A face list whose answers the test hands out. */
function heldLoad() {
  const waiting: { lang: string | null | undefined; resolve: (v: { faces: Face[] } | null) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (lang?: string | null) =>
      new Promise<{ faces: Face[] } | null>((resolve, reject) => {
        waiting.push({ lang, resolve, reject });
      }),
  );
  return { load, waiting };
}

const chips = () => screen.queryAllByRole('button').filter((b) => ['Ilvana', 'Shiva', 'Krishna', 'Kali'].includes(b.props.accessibilityLabel));

beforeEach(resetPageViews);

describe('Home', () => {
  test('with no face: the indicator, then four chips; her name, the closed rows, the note, one load and one injection', async () => {
    const { load, waiting } = heldLoad();
    await render(<Home {...props({ load })} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(chips()).toHaveLength(0);
    await act(async () => waiting[0].resolve(await loadFaces('en')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Ilvana', 'Shiva', 'Krishna', 'Kali']);
    expect(chips().every((c) => c.props.accessibilityState?.selected === false)).toBe(true);
    expect(screen.getByText('ILVANA')).toBeTruthy();
    expect(screen.getByText('HOW ILVANA IS WITH YOU')).toBeTruthy();
    expect(screen.getByText('Answering from')).toBeTruthy();
    expect(screen.getByText('her mind, on this phone')).toBeTruthy();
    expect(screen.getByText("Ilvana's eyes")).toBeTruthy();
    expect(screen.getByText("Ilvana's ears")).toBeTruthy();
    expect(screen.getAllByText('closed')).toHaveLength(2);
    expect(screen.getByText('Ilvana is not reading your face. Say how you are — being told beats guessing.')).toBeTruthy();
    expect(screen.getByLabelText('Answering from: her mind, on this phone')).toBeTruthy();
    expect(screen.queryByText('इल्वाना')).toBeNull();
    expect(loadedPages).toHaveLength(1);
    expect(faceQ(loadedPages[0].beforeScript)).toBe('?embed=1&pose=sketch&emotion=calm');
    expect(loadedPages[0].injected).toHaveLength(1);
    expect(load).toHaveBeenCalledWith('en');
  });

  test('Shiva chosen: his name, sanskrit and essence; his chip selected; undrawn', async () => {
    await render(<Home {...props({ face: SHIVA })} />);
    expect(await screen.findByRole('button', { name: 'Shiva', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ilvana', selected: false })).toBeTruthy();
    expect(screen.getByText('SHIVA')).toBeTruthy();
    expect(screen.getByText('शिव')).toBeTruthy();
    expect(screen.getByText('stillness beneath everything that moves')).toBeTruthy();
    expect(screen.getByText('HOW SHIVA IS WITH YOU')).toBeTruthy();
    expect(screen.getByText('Shiva has not been drawn yet.')).toBeTruthy();
    expect(loadedPages).toHaveLength(0);
  });

  test('her own face chosen shows her sanskrit and essence', async () => {
    const [her] = (await loadFaces(null)).faces;
    await render(<Home {...props({ face: her })} />);
    expect(screen.getByText('इल्वाना')).toBeTruthy();
    expect(screen.getByText('the living memory of the Earth, given a voice')).toBeTruthy();
  });

  test('pressing a chip hands its face to the shell', async () => {
    const onChooseFace = jest.fn();
    await render(<Home {...props({ onChooseFace })} />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kali' }));
    expect(onChooseFace).toHaveBeenCalledWith(expect.objectContaining({ id: 'kali', name: 'Kali' }));
  });

  test('a face without glyph, sanskrit or essence', async () => {
    const bare: Face = { id: 'zen', name: 'Zen', sanskrit: '—' };
    await render(<Home {...props({ face: bare, load: async () => ({ faces: [bare] }) })} />);
    const chip = await screen.findByRole('button', { name: 'Zen' });
    expect(chip).toBeTruthy();
    expect(screen.getAllByText('✦').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByText('ZEN')).toBeTruthy();
  });

  test.each<[boolean, boolean, boolean, string, string, string, boolean, string]>([
    [false, false, false, 'her mind is not here yet', 'closed', 'closed', true, 'calm'],
    [true, false, false, 'her mind, on this phone', 'closed', 'closed', true, 'calm'],
    [true, true, false, 'her mind, on this phone', 'open, on this phone only', 'closed', false, 'listening'],
    [false, false, true, 'her mind is not here yet', 'closed', 'open, on this phone only', true, 'calm'],
  ])('onLamp %p, seeing %p, hearing %p', async (onLamp, seeing, hearing, answering, eyes, ears, noted, feeling) => {
    await render(<Home {...props({ onLamp, seeing, hearing })} />);
    expect(screen.getByLabelText(`Answering from: ${answering}`)).toBeTruthy();
    expect(screen.getByLabelText(`Ilvana's eyes: ${eyes}`)).toBeTruthy();
    expect(screen.getByLabelText(`Ilvana's ears: ${ears}`)).toBeTruthy();
    expect(!!screen.queryByText(/is not reading your face/)).toBe(noted);
    expect(loadedPages[0].injected.map(injectedFeeling)).toEqual([feeling]);
    expect(faceQ(loadedPages[0].beforeScript)).toBe(`?embed=1&pose=sketch&emotion=${feeling}`);
  });

  test.each<[string, string | null]>([
    ['Who are you?', 'Who are you?'],
    ['What should I do?', 'What should I do?'],
    ['I feel lost', 'I feel lost'],
    ['Sit with me', null],
  ])('the opener %p', async (opener, asked) => {
    const onAsk = jest.fn();
    const onOpenLamp = jest.fn();
    await render(<Home {...props({ onAsk, onOpenLamp })} />);
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    if (asked) {
      expect(onAsk).toHaveBeenCalledWith(asked);
      expect(onOpenLamp).not.toHaveBeenCalled();
    } else {
      expect(onAsk).not.toHaveBeenCalled();
      expect(onOpenLamp).toHaveBeenCalledTimes(1);
    }
  });

  test('the openers stand in order', async () => {
    await render(<Home {...props()} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.filter((n) => ['Who are you?', 'What should I do?', 'I feel lost', 'Sit with me'].includes(n))).toEqual([
      'Who are you?',
      'What should I do?',
      'I feel lost',
      'Sit with me',
    ]);
  });
});

describe('answers of the face list', () => {
  test('an answer for an older language is dropped', async () => {
    const { load, waiting } = heldLoad();
    await render(<Home {...props({ lang: 'en', load })} />);
    await screen.rerender(<Home {...props({ lang: 'ml', load })} />);
    expect(waiting.map((w) => w.lang)).toEqual(['en', 'ml']);
    await act(async () => waiting[1].resolve({ faces: [SHIVA] }));
    await act(async () => waiting[0].resolve(await loadFaces('en')));
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Shiva']);
  });

  test('an answer after Home is gone is dropped without complaint', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, waiting } = heldLoad();
    await render(<Home {...props({ load })} />);
    await act(async () => screen.unmount());
    await act(async () => waiting[0].resolve(await loadFaces('en')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test.each<[string, () => Promise<{ faces: Face[] } | null>]>([
    ['rejected', () => Promise.reject(new Error('no faces'))],
    ['none', () => Promise.resolve(null)],
    ['empty', () => Promise.resolve({ faces: [] })],
  ])('%s: an empty strip, not a spinning one', async (_, load) => {
    await render(<Home {...props({ load })} />);
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chips()).toHaveLength(0);
    expect(screen.getByText('ILVANA')).toBeTruthy();
  });
});
