import { act, render, screen } from '@testing-library/react-native';

import { loadedPages, loseProcess, resetPageViews } from '../../platform/webview';
import { faceQ, injectedFeeling } from '../../testSupport/pageScripts';
import { LivingFace } from '../LivingFace';

beforeEach(resetPageViews);

describe('a drawn face', () => {
  test.each([[''], [null], [undefined], ['ilvana']])('faceId %p loads her page once, with its statement and one injection', async (faceId) => {
    await render(<LivingFace faceId={faceId} />);
    expect(loadedPages).toHaveLength(1);
    expect(loadedPages[0].html.startsWith('<!doctype html>')).toBe(true);
    expect(faceQ(loadedPages[0].beforeScript)).toBe('?embed=1&pose=sketch&emotion=calm');
    expect(loadedPages[0].injected.map(injectedFeeling)).toEqual(['calm']);
    expect(screen.getByRole('image', { name: 'Ilvana' })).toBeTruthy();
  });

  test('the page view runs with storage, cache, files and media off, and no new windows', async () => {
    await render(<LivingFace />);
    expect(loadedPages[0].settings).toMatchObject({
      domStorageEnabled: false,
      incognito: true,
      cacheEnabled: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      bounces: false,
    });
  });

  test('calm → listening: one injection, no load; the same feeling again injects nothing', async () => {
    await render(<LivingFace feeling="calm" />);
    await screen.rerender(<LivingFace feeling="listening" />);
    await screen.rerender(<LivingFace feeling="listening" />);
    expect(loadedPages).toHaveLength(1);
    expect(loadedPages[0].injected.map(injectedFeeling)).toEqual(['calm', 'listening']);
  });

  test('a change of pose alone neither reloads nor injects, and the statement stays as loaded', async () => {
    await render(<LivingFace feeling="calm" pose="sketch" />);
    const statement = loadedPages[0].beforeScript;
    await screen.rerender(<LivingFace feeling="calm" pose="dance" />);
    expect(loadedPages).toHaveLength(1);
    expect(loadedPages[0].injected).toHaveLength(1);
    expect(loadedPages[0].beforeScript).toBe(statement);
  });

  test('ilvana → shiva → ilvana: a second load carrying the feeling of that moment', async () => {
    await render(<LivingFace faceId="ilvana" feeling="calm" />);
    await screen.rerender(<LivingFace faceId="shiva" name="Shiva" emoji="🔱" feeling="calm" />);
    expect(screen.getByText('Shiva has not been drawn yet.')).toBeTruthy();
    await screen.rerender(<LivingFace faceId="ilvana" feeling="listening" pose="open" />);
    expect(loadedPages).toHaveLength(2);
    expect(faceQ(loadedPages[1].beforeScript)).toBe('?embed=1&pose=open&emotion=listening');
    expect(loadedPages[1].injected.map(injectedFeeling)).toEqual(['listening']);
  });

  test('a lost page process leaves the face’s glyph alone, and nothing more is injected', async () => {
    await render(<LivingFace name="Ilvana" emoji="🌍" />);
    await act(async () => loseProcess());
    expect(screen.getByText('🌍')).toBeTruthy();
    expect(screen.queryByText(/has not been drawn yet/)).toBeNull();
    await screen.rerender(<LivingFace name="Ilvana" emoji="🌍" feeling="listening" />);
    expect(loadedPages).toHaveLength(1);
    expect(loadedPages[0].injected).toHaveLength(1);
  });
});

describe('an undrawn face', () => {
  test.each<[string, string | null | undefined, string | null | undefined, string, string]>([
    ['shiva', 'Shiva', '🔱', '🔱', 'Shiva has not been drawn yet.'],
    ['shiva', null, '🔱', '🔱', 'This face has not been drawn yet.'],
    ['kali', '   ', '', '✦', 'This face has not been drawn yet.'],
    ['krishna', 'Krishna', undefined, '✦', 'Krishna has not been drawn yet.'],
    ['constructor', 'X', ' ', '✦', 'X has not been drawn yet.'],
  ])('%s named %p with %p', async (faceId, name, emoji, glyph, line) => {
    await render(<LivingFace faceId={faceId} name={name} emoji={emoji} />);
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(loadedPages).toHaveLength(0);
  });

  test.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY], [undefined]])('size %p draws 210 across', async (size) => {
    await render(<LivingFace faceId="shiva" size={size} />);
    const window = screen.getByRole('image', { name: 'Ilvana' });
    const style = Object.assign({}, ...[window.props.style].flat(3).filter(Boolean));
    expect([style.width, style.height, style.borderRadius]).toEqual([210, 210, 105]);
  });
});
