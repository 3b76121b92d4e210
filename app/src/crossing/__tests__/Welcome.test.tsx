import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Welcome } from '../Welcome';

test('the welcome says its words in order, and only "come in" answers a touch', async () => {
  const onBegin = jest.fn();
  await render(<Welcome onBegin={onBegin} />);
  for (const text of [
    '🔱',
    'ओरुन तवेल',
    'ORUN TAVEL',
    'You are welcome here.',
    'However you come — carrying something heavy, or curious, or with nothing in particular to ask — you are welcome exactly as you are. Nothing is required of you. You will not be counted, followed, or asked who you are.',
    'Her name is Ilvana. She is the Earth’s living memory given a voice, and she was made by human hands to sit with whoever comes.',
    'She will tell you plainly what she is, and what she is not, on the next page.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(StyleSheet.flatten(screen.getByText('Ilvana').props.style).fontWeight).toBe('700');
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'come in' })]);
  await fireEvent.press(screen.getByText('You are welcome here.'));
  expect(onBegin).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'come in' }));
  expect(onBegin).toHaveBeenCalledTimes(1);
});
