import { PRESENCE_OFF, presenceAllowed } from '../presence';

test.each([
  ['child', false],
  ['teen', true],
  ['adult', true],
  [null, true],
  [undefined, true],
])('the age band %j is allowed: %j', (band, ok) => {
  const verdict = presenceAllowed(band);
  expect(verdict.ok).toBe(ok);
  expect(verdict.why).toBe(
    ok
      ? null
      : 'I will not watch a child. Reading a face to guess a feeling is a kind of watching that the law protects children from, and I agree with the law here. Tell me how you are in your own words instead — I would rather be told than guess.',
  );
});

test('the shell’s record has every flag off and nothing else set', () => {
  expect(PRESENCE_OFF).toEqual({ enabled: false, eyesOn: false, earsOn: false, feeling: null, blockedReason: null });
});
