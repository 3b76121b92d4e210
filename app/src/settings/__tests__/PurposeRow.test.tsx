import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshDocuments } from '../../testSupport/freshDocuments';
import { Settings } from '../Settings';

const docs = freshDocuments();
const kept = () => JSON.parse(docs.readStore('purpose.json') ?? 'null')?.purpose;
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel);

describe('why you came, changed in settings', () => {
  test.each<[string, string | null, string]>([
    ['a stored purpose', '{"purpose":"learning","when":"2026-01-01T00:00:00.000Z"}', 'ॐ  To learn'],
    ['one left unanswered', '{"purpose":null,"when":"2026-01-01T00:00:00.000Z"}', 'Left unanswered — she meets you as you come.'],
    ['no file at all', null, 'Left unanswered — she meets you as you come.'],
  ])('%s shows in the column', async (_, stored, shown) => {
    if (stored !== null) docs.writeStore('purpose.json', stored);
    await render(<Settings />);
    expect(screen.getByRole('header', { name: 'Why you came' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the five choices of the crossing, each press kept at once, the chosen one again clearing it', async () => {
    docs.writeStore('purpose.json', '{"purpose":"learning","when":"2026-01-01T00:00:00.000Z"}');
    await render(<Settings />);
    await fireEvent.press(screen.getByRole('button', { name: 'change why you came' }));
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'For some quiet',
      'I am carrying something',
      'To learn',
      'For a child',
      'Just wondering',
    ]);
    expect(checked()).toEqual(['To learn']);

    await fireEvent.press(screen.getByRole('radio', { name: 'For a child' }));
    expect(kept()).toBe('child');
    expect(checked()).toEqual(['For a child']);
    await fireEvent.press(screen.getByRole('radio', { name: 'For a child' }));
    expect(kept()).toBeNull();
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Just wondering' }));

    await fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('✦  Just wondering')).toBeTruthy();
    expect(kept()).toBe('wondering');
    // Changing it is not a crossing: the threshold mark is not written.
    expect(docs.readStore('threshold.json')).toBeNull();
  });
});
