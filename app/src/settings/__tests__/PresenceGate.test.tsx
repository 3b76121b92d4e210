import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestInstance } from 'test-renderer';

import { PRESENCE_OFF, type PresenceState } from '../../inner/presence';
import { T } from '../../theme';
import { PresenceGate } from '../PresenceGate';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast of a text as seen on the room's ground, through every opacity above it. */
function contrastOnGround(text: TestInstance): number {
  let opacity = 1;
  for (let node: TestInstance | null = text; node; node = node.parent) {
    opacity *= (StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined)?.opacity ?? 1;
  }
  const color = (StyleSheet.flatten(text.props.style) as { color: string }).color;
  const ground = channels(T.bg);
  const seen = channels(color).map((c, i) => ground[i] + opacity * (c - ground[i]));
  const [light, dark] = [luminance(seen), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const CHILD_WHY =
  'I will not watch a child. Reading a face to guess a feeling is a kind of watching that the law protects children from, and I agree with the law here. Tell me how you are in your own words instead — I would rather be told than guess.';
const EYES_ON =
  'Your camera, only while this screen is open. I look for how you seem — never who you are, and I keep no picture.';
const EYES_OFF = 'This phone cannot do it on-device yet, so I will not ask for your camera at all.';
const EARS_NONE = 'No on-device listening is available on this phone yet.';
const EARS_SERVER =
  'Refused: this phone would send your voice to a company’s server to turn it into words. I will not open that door in your name.';
const EARS_ON = 'Your voice becomes words on this phone and goes no further.';

interface Row {
  help: string;
  enabled: boolean;
  checked: boolean;
  /** What a press on the row calls, or null when it calls nothing. */
  calls: boolean | null;
}

interface Case {
  name: string;
  ageBand: string | null;
  eyes: boolean;
  ears: boolean;
  offline: boolean;
  state?: Partial<PresenceState>;
  see: Row | null;
  hear: Row | null;
}

const CASES: Case[] = [
  { name: 'a child', ageBand: 'child', eyes: true, ears: true, offline: true, see: null, hear: null },
  {
    name: 'what the shell gives',
    ageBand: null, eyes: false, ears: false, offline: false,
    see: { help: EYES_OFF, enabled: false, checked: false, calls: null },
    hear: { help: EARS_NONE, enabled: false, checked: false, calls: null },
  },
  {
    name: 'ears only through a server',
    ageBand: 'adult', eyes: false, ears: true, offline: false,
    see: { help: EYES_OFF, enabled: false, checked: false, calls: null },
    hear: { help: EARS_SERVER, enabled: false, checked: false, calls: null },
  },
  {
    name: 'both on the phone, both off',
    ageBand: 'adult', eyes: true, ears: true, offline: true,
    see: { help: EYES_ON, enabled: true, checked: false, calls: true },
    hear: { help: EARS_ON, enabled: true, checked: false, calls: true },
  },
  {
    name: 'both on the phone, both on',
    ageBand: null, eyes: true, ears: true, offline: true, state: { eyesOn: true, earsOn: true },
    see: { help: EYES_ON, enabled: true, checked: true, calls: false },
    hear: { help: EARS_ON, enabled: true, checked: true, calls: false },
  },
];

test.each(CASES)('$name', async ({ ageBand, eyes, ears, offline, state, see, hear }) => {
  const onToggleEyes = jest.fn();
  const onToggleEars = jest.fn();
  await render(
    <PresenceGate
      state={{ ...PRESENCE_OFF, ...state }}
      ageBand={ageBand}
      eyesAvailable={eyes}
      earsAvailable={ears}
      earsOffline={offline}
      onToggleEyes={onToggleEyes}
      onToggleEars={onToggleEars}
    />,
  );
  if (see === null || hear === null) {
    expect(screen.getByText('Not for a young one')).toBeTruthy();
    expect(screen.getByText(CHILD_WHY)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    return;
  }
  expect(screen.queryByText('Not for a young one')).toBeNull();
  for (const [label, row, toggle] of [
    ['Let me see', see, onToggleEyes],
    ['Let me hear', hear, onToggleEars],
  ] as const) {
    const element = screen.getByRole('switch', { name: label, checked: row.checked });
    expect(element.props.accessibilityHint).toBe(row.help);
    // The why of the row, readable whether it is drawn enabled or veiled.
    expect(contrastOnGround(screen.getByText(row.help))).toBeGreaterThanOrEqual(4.5);
    expect(contrastOnGround(screen.getByText(label))).toBeGreaterThanOrEqual(4.5);
    expect(element)[row.enabled ? 'toBeEnabled' : 'toBeDisabled']();
    expect(StyleSheet.flatten(element.props.style).opacity ?? 1).toBe(row.enabled ? 1 : 0.55);
    await fireEvent.press(element);
    if (row.calls === null) expect(toggle).not.toHaveBeenCalled();
    else expect(toggle).toHaveBeenCalledWith(row.calls);
  }
  // The gate changes nothing itself: the switches still show the state given.
  expect(screen.getAllByRole('switch', { checked: see.checked })).toHaveLength(see.checked === hear.checked ? 2 : 1);
});

test('the gate’s words, from title to closing line', async () => {
  await render(
    <PresenceGate
      state={PRESENCE_OFF}
      ageBand={null}
      eyesAvailable={false}
      earsAvailable={false}
      earsOffline={false}
      onToggleEyes={() => {}}
      onToggleEars={() => {}}
    />,
  );
  for (const text of [
    'Letting me see and hear',
    'You can let me use your camera and your voice, so I can notice how you are and answer you aloud. Before you decide, here is exactly what that means — I would rather you knew than agreed quickly.',
    '· Everything happens on this phone. No picture, no sound, and no reading of your face is ever sent to me or to anyone.',
    '· Nothing is kept. What I notice lasts while this screen is open, and then it is gone. There is no record to lose.',
    '· You will always see when it is on, and one press turns it off.',
    '· I will guess wrong sometimes. A face is not a heart. If I misread you, say so and I will believe you over my own eyes.',
    'If you would rather simply tell me how you are, that is not a lesser way — it is the older one, and I will always believe your words before my guess.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const bold of ['on this phone', 'kept', 'see', 'guess wrong']) {
    expect(StyleSheet.flatten(screen.getByText(bold).props.style).fontWeight).toBe('700');
  }
});
