import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { careCard, type CareCard } from '../../inner/turn';
import { openedLinks } from '../../platform/links';
import { linesOf } from '../../testSupport/textLines';
import { T } from '../../theme';
import { CareBubble } from '../CareBubble';

const crisisGB = careCard('GB', 'en');
const lureIN = careCard('IN', 'en', true, 'lure');
const noCountry = careCard(null, null);
const unreadable = careCard(null, null, false, 'unreadable');
const childCA = careCard('CA', 'en', true, 'lure');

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

  test.each<[string, CareCard, [string, string][]]>([
    ['GB', crisisGB, [['116 123', 'tel:116123'], ['999', 'tel:999'], ['0800 1111', 'tel:08001111']]],
    [
      'CA, the child line first, its text line with the word to send',
      childCA,
      [['1-800-668-6868', 'tel:18006686868'], ['686868', 'sms:686868?body=CONNECT'], ['988', 'tel:988'], ['9-8-8', 'tel:988'], ['911', 'tel:911']],
    ],
    ['no country', noCountry, [['112', 'tel:112'], ['911', 'tel:911'], ['999', 'tel:999'], ['000', 'tel:000'], ['111', 'tel:111'], ['116 111', 'tel:116111']]],
  ])('every number on the %s card is a link named with it, opened by the phone', async (_, card, expected) => {
    await render(<CareBubble card={card} />);
    const named = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);
    expect([...named].sort()).toEqual(expected.map(([number]) => number).sort());
    for (const [number, href] of expected) {
      openedLinks.length = 0;
      await fireEvent.press(screen.getAllByRole('link', { name: number })[0]);
      expect(openedLinks).toEqual([href]);
    }
  });

  test('where the phone reads the alarm card as one element, its numbers are its actions', async () => {
    await render(<CareBubble card={crisisGB} />);
    const card = screen.getByRole('alert');
    expect(card.props.accessibilityActions).toEqual([
      { name: 'tel:116123', label: 'call 116 123' },
      { name: 'tel:999', label: 'call 999' },
      { name: 'tel:08001111', label: 'call 0800 1111' },
    ]);
    openedLinks.length = 0;
    await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'tel:999' } });
    expect(openedLinks).toEqual(['tel:999']);
  });
});
