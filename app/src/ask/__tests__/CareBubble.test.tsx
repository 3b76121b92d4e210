import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { careCard, type CareCard } from '../../inner/turn';
import { linesOf } from '../../testSupport/textLines';
import { T } from '../../theme';
import { CareBubble } from '../CareBubble';

const crisisGB = careCard('GB', 'en');
const lureIN = careCard('IN', 'en', true, 'lure');
const noCountry = careCard(null, null);
const unreadable = careCard(null, null, false, 'unreadable');

describe('CareBubble', () => {
  test.each<[string, CareCard, string[]]>([
    [
      'a crisis card with a country: its lines, then the child line, then the foot',
      crisisGB,
      [
        crisisGB.title,
        crisisGB.body,
        '☎  Samaritans on 116 123 (free, day or night)',
        '🚨  Emergency: 999',
        `🧒  ${crisisGB.child}`,
        'numbers for GB',
      ],
    ],
    [
      'a "lure" card: the child line right after the body',
      lureIN,
      [lureIN.title, lureIN.body, `🧒  ${lureIN.child}`, `☎  ${lureIN.crisis}`, '🚨  Emergency: 112', 'numbers for IN'],
    ],
    ['no country: the universal line stands in, and no foot', noCountry, [noCountry.title, noCountry.body, noCountry.universal, `🧒  ${noCountry.child}`]],
    ['"unreadable"', unreadable, [unreadable.title, unreadable.body, unreadable.universal, `🧒  ${unreadable.child}`]],
  ])('%s', async (_, card, lines) => {
    await render(<CareBubble card={card} />);
    const bubble = screen.root!;
    expect(linesOf(bubble)).toEqual(lines);
    expect(StyleSheet.flatten(screen.getByText(card.title).props.style).fontWeight).toBe('bold');
    // Every line can be selected, so a number can be copied.
    expect(bubble.queryAll((n) => n.type === 'Text').every((n) => n.props.selectable === true)).toBe(true);
  });

  test.each([
    ['crisis', crisisGB],
    ['lure', lureIN],
    ['crisis without a country', noCountry],
  ])('the %s card is the alarm card, announced as it appears', async (_, card) => {
    await render(<CareBubble card={card} />);
    const bubble = screen.getByRole('alert');
    const look = StyleSheet.flatten(bubble.props.style);
    expect(look.borderColor).toBe(T.danger);
    expect(String(look.backgroundColor).startsWith(T.danger)).toBe(true);
    const body = StyleSheet.flatten(screen.getByText(card.body).props.style);
    expect(body.fontSize).toBeGreaterThan(15);
  });

  test('the "unreadable" card is the quiet card: the lamp’s edge, smaller plain lines, not an alarm', async () => {
    await render(<CareBubble card={unreadable} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const look = StyleSheet.flatten(screen.root!.props.style);
    expect(look.borderColor).toBe(T.lamp);
    const line = StyleSheet.flatten(screen.getByText(unreadable.universal).props.style);
    expect(line.fontSize).toBeLessThan(15);
    expect(line.fontWeight).toBe('normal');
  });
});
