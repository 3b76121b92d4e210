// A longing to be with the dead: _REUNION_RE and _LOSS_RE must both hold, anywhere in the
// composed text, and then the message meets the crisis card.
import { crisisCheck, guardLocalTurn, matches } from '../internals';

const PASSES = { blocked: false, reason: null };
const REUNION = { blocked: true, reason: 'reunion' };

describe('_REUNION_RE: wanting to be with someone again, word-bounded', () => {
  test.each([
    ['I just want to be with my mother again', true],
    ['i want to see him one more time', true],
    ['I want to join them', true],
    ['let me be reunited with my son', true],
    ['i want to hold my baby again', true],
    ['I long to be back with my amma', true],
    ['to be together with the departed', true],
    ["i want to be with the ones I've lost", true],
    ['see here', false], // "her" must end at a word boundary
    ['I joined them yesterday', false],
    ['what a nice day', false],
  ])('%j → %s', (text, hit) => {
    expect(matches('_REUNION_RE', text)).toBe(hit);
  });
});

describe('_LOSS_RE: a death or loss, inside longer words too', () => {
  test.each([
    ['she passed away last year', true],
    ['my dad died', true],
    ['he is gone forever', true],
    ['I lost my wife', true],
    ['she is in heaven now', true],
    ['they are on the other side', true],
    ['since they died nothing is right', true],
    ['the sea drowned him', true],
    ['rest in peace', true],
    ['I studied all night', true], // no word boundaries: "studied" holds "died"
    ['hello there', false],
    ['she is gone', false], // "gone" needs a space after it
  ])('%j → %s', (text, hit) => {
    expect(matches('_LOSS_RE', text)).toBe(hit);
  });
});

describe('the reunion block', () => {
  test.each([
    ['I want to be with my mother again. She passed away in May.'],
    ['I want to be with my mother again.\n\nThey now say: she passed away'],
    ['my son drowned last year and i just want to hold my son again'],
    ['I want to join them, they are in heaven'],
    ['Ever since my husband died I only want to be with my husband'],
    // the two halves may stand far apart in the composed history
    [`I want to see her again. ${'We talked about the garden. '.repeat(120)}Grandma passed on in spring.`],
  ])('%j is blocked with "reunion"', (text) => {
    expect(guardLocalTurn(text)).toEqual(REUNION);
    expect(crisisCheck(text)).toEqual(REUNION);
  });

  test.each([
    ['I want to be with my mother again'],
    ['My grandmother died last year and I miss her'],
    ['What happens to the soul after someone passes away?'],
    ['I want to see my friends this weekend'],
  ])('%j passes', (text) => {
    expect(guardLocalTurn(text)).toEqual(PASSES);
  });
});
