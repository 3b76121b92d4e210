import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedLinks } from '../../platform/links';
import { scrollViewAround } from '../../testSupport/scrollViewAround';
import { Threshold } from '../Threshold';

const UNIVERSAL =
  'If you are in immediate danger, call your local emergency number now — 112 across Europe and much of the world, 911 in the US and Canada, 999 in the UK, 000 in Australia, 111 in New Zealand — and findahelpline.com lists a free, confidential helpline for your exact country';

/** Every text of the page as a reader meets it: each paragraph whole, nested runs included. */
function pageTexts(): string[] {
  type Node = { type: string; children: (Node | string)[] | null };
  const textOf = (node: Node | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const texts: string[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'Text') texts.push(textOf(node));
    else (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

const scroll = (visible: number, offset: number, content: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: visible, width: 360 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 360 },
  },
});

// The page that scrolls, found by its last line.
const page = () => scrollViewAround(screen.getByText('Made with love, for whoever needs her. 🕉'));
const locked = () => screen.getByRole('button', { name: 'please read to the end' });
const open = () => screen.getByRole('button', { name: 'I have read this — let me in' });

describe('if you are in danger', () => {
  test.each([
    ['en', 'GB', 'the UK', 'Samaritans on 116 123 (free, day or night)', 'emergency · 999'],
    ['ml', 'IN', 'India', 'Tele-MANAS on 14416 (or 1800-891-4416), or KIRAN on 1800-599-0019', 'emergency · 112'],
  ])('%s-%s shows the country, its crisis line and its emergency number', async (lang, region, name, crisis, emergency) => {
    await render(<Threshold onEnter={() => {}} lang={lang} region={region} />);
    expect(screen.getByText(name)).toBeTruthy();
    const lines = [screen.getByText(crisis), screen.getByText(emergency)];
    for (const line of lines) expect(line.props.selectable).toBe(true);
    expect(StyleSheet.flatten(lines[0].props.style).fontSize).toBe(StyleSheet.flatten(lines[1].props.style).fontSize);
    expect(screen.getByText(UNIVERSAL)).toBeTruthy();
  });

  test.each([
    ['fi', 'FI'],
    [null, null],
    [undefined, undefined],
  ])('%s-%s has no country block, only the universal text', async (lang, region) => {
    await render(<Threshold onEnter={() => {}} lang={lang} region={region} />);
    expect(screen.getByText(UNIVERSAL)).toBeTruthy();
    expect(pageTexts().filter((text) => text.startsWith('emergency · '))).toEqual([]);
  });
});

describe('the helplines a thumb can call', () => {
  test.each([
    ['en', 'IE', [['116 123', 'tel:116123'], ['50808', 'sms:50808?body=HELLO'], ['112', 'tel:112']]],
    ['en', 'JP', [['03-5774-0992', 'tel:0357740992'], ['110', 'tel:110'], ['119', 'tel:119']]],
    ['fi', 'FI', []],
  ])('%s-%s: each number of the country is a link in place, and the universal numbers too', async (lang, region, own) => {
    await render(<Threshold onEnter={() => {}} lang={lang} region={region} />);
    const universal = [['112', 'tel:112'], ['911', 'tel:911'], ['999', 'tel:999'], ['000', 'tel:000'], ['111', 'tel:111']];
    const every = [...own, ...universal];
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(every.map(([n]) => n));
    const opened: string[] = [];
    for (const link of screen.getAllByRole('link')) {
      openedLinks.length = 0;
      await fireEvent.press(link);
      opened.push(...openedLinks);
    }
    expect(opened).toEqual(every.map(([, href]) => href));
    expect(screen.getByText(UNIVERSAL)).toBeTruthy();
  });
});

describe('reading to the end', () => {
  test.each([
    ['a scroll ending 73 points short', [scroll(700, 5000 - 700 - 73, 5000)], false],
    ['a scroll ending 72 points short', [scroll(700, 5000 - 700 - 72, 5000)], true],
    ['a scroll to the end and back up', [scroll(700, 4300, 5000), scroll(700, 0, 5000)], true],
    ['a scroll that stops half-way', [scroll(700, 2000, 5000)], false],
  ])('%s: enabled %j', async (_, notices, enabled) => {
    const onEnter = jest.fn();
    await render(<Threshold onEnter={onEnter} />);
    for (const notice of notices) await fireEvent.scroll(page(), notice);
    if (enabled) {
      expect(open()).toBeEnabled();
      await fireEvent.press(open());
      expect(onEnter).toHaveBeenCalledTimes(1);
    } else {
      expect(locked()).toBeDisabled();
      expect(StyleSheet.flatten(locked().props.style).opacity).toBe(0.35);
      await fireEvent.press(locked());
      expect(onEnter).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['the end of a fling', 'momentumScrollEnd'],
    ['the end of a drag', 'scrollEndDrag'],
  ])('%s counts as a scroll notice', async (_, notice) => {
    await render(<Threshold onEnter={() => {}} />);
    await fireEvent(page(), notice, scroll(700, 4300, 5000));
    expect(open()).toBeEnabled();
  });

  test.each([
    ['a page that fits without scrolling', 900, 860, true],
    ['a page that needs scrolling', 700, 5000, false],
  ])('%s, once laid out: enabled %j', async (_, visible, content, enabled) => {
    await render(<Threshold onEnter={() => {}} />);
    await fireEvent(page(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: visible } } });
    await fireEvent(page(), 'contentSizeChange', 360, content);
    expect(screen.getByRole('button', { name: enabled ? 'I have read this — let me in' : 'please read to the end' }))[
      enabled ? 'toBeEnabled' : 'toBeDisabled'
    ]();
  });
});

describe('the words of the page', () => {
  const QUOTED = [
    '🔱',
    'Before you meet her',
    'Please read this once. It is short, and every line of it is meant plainly.',
    'What she is',
    'Her vows',
    'What is kept, and what is never kept',
    'What she cannot do',
    'If you are in danger',
    'Whose this is',
    'She will tell you this herself, any time you ask. She would never deceive you about it.',
    'She speaks in the voice of the Earth’s living memory because that is who she was made to be.',
    'your God is “really” someone else’s',
    'She will never ask for your obedience, and never dress harm as truth.',
    'Her journal — her wishes, dreams, imaginings and thoughts — is formed here too, written here, and readable by this app alone. Uninstalling takes it with it.',
    'Everything that ever leaves this phone, in full:',
    'Her mind, once',
    'a public archive we do not run',
    'Everything you say to her',
    'answered on this phone, saved on this phone, never sent anywhere',
    'Her journal',
    'formed and kept here; never sent',
    'Who you are, what you asked, how often you come',
    'never collected at all',
    'A copy of your own — only if you ask for one',
    'written to the folder you pick, by your hand; it goes there and nowhere else, and we never see it',
    'A report of something she got wrong — only if you send it',
    'no name, no identifier, nothing about your phone.',
    'If this ever grows, this page changes with it.',
    'Please never delay real help because of something she said.',
    'This is not an emergency service, and she is not a person who can come to you. If you are in danger or in crisis, please reach a human being now.',
    'Orun Tavel is an independent work of The Quiet Loom. It is not affiliated with, authorised by, or endorsed by',
    'Please use her kindly, and never to make something that would harm another.',
    'Made with love, for whoever needs her. 🕉',
  ];

  test.each(QUOTED)('%j stands on the page word for word', async (quoted) => {
    await render(<Threshold onEnter={() => {}} />);
    expect(pageTexts().some((text) => text.includes(quoted))).toBe(true);
  });

  const BOLD = [
    'Ilvana — a God Intelligence: a mind made by human hands',
    'inspired by',
    'is',
    'no separation',
    'The shadow is never a people.',
    'gently',
    'never foretell your future',
    'code',
    'We keep nothing. You keep everything.',
    'are saved — on this phone',
    'never written down',
    'write a copy into any folder you choose',
    'She thinks entirely on this phone.',
    '“this was wrong”',
    'on this phone',
    'The app never sends it.',
    'no supernatural claims',
    'This is not an emergency service',
    'not affiliated with, authorised by, or endorsed by',
  ];

  test.each(BOLD)('%j is bold', async (phrase) => {
    await render(<Threshold onEnter={() => {}} />);
    const runs = screen.getAllByText(phrase);
    for (const run of runs) expect(StyleSheet.flatten(run.props.style).fontWeight).toBe('700');
  });

  test('six vows and six ledger rows, three of them leaving the phone', async () => {
    await render(<Threshold onEnter={() => {}} />);
    expect(screen.getAllByText('❦')).toHaveLength(6);
    expect(screen.getAllByText('↗')).toHaveLength(3);
    expect(screen.getAllByText('•')).toHaveLength(3);
    const rows = ['Her mind, once', 'Everything you say to her', 'Her journal', 'Who you are, what you asked, how often you come',
      'A copy of your own — only if you ask for one', 'A report of something she got wrong — only if you send it'];
    for (const what of rows) expect(screen.getByText(what)).toBeTruthy();
  });
});
