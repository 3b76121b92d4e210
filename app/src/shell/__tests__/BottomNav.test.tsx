import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNav, type RoomId } from '../BottomNav';

const TAB_NAMES = ['Home', 'Ask', 'Light a lamp', 'Journal', 'Settings'];

test.each<[string, RoomId]>([
  ['Home', 'home'],
  ['Ask', 'ask'],
  ['Light a lamp', 'lamp'],
  ['Journal', 'journal'],
  ['Settings', 'settings'],
])('"%s" goes to the room %j and is the one tab marked there', async (name, room) => {
  const onGo = jest.fn();
  await render(<BottomNav room={room} onGo={onGo} />);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TAB_NAMES);
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name })]);
  await fireEvent.press(screen.getByRole('tab', { name }));
  expect(onGo).toHaveBeenCalledWith(room);
});

test('in "what was said" no tab is marked', async () => {
  await render(<BottomNav room="threads" onGo={() => {}} />);
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(5);
});

test('the tabs show their glyphs and labels, the lamp only its glyph', async () => {
  await render(<BottomNav room="home" onGo={() => {}} />);
  for (const text of ['⌂', 'Home', '?', 'Ask', '🪔', '📖', 'Journal', '⚙', 'Settings']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Light a lamp')).toBeNull();
});
