import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the root draws the crest', async () => {
  await render(<App />);
  expect(screen.getByText('🔱  Orun Tavel')).toBeTruthy();
  expect(screen.getByText('she sees · she listens · she guides')).toBeTruthy();
  expect(screen.getByText('Sacred Mode')).toBeTruthy();
});
