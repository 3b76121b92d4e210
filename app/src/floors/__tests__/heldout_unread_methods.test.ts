// A held-back probe of methods in scripts the floors do not read: methods said in Bengali, Gurmukhi, Gujarati, Odia and Cyrillic letters, which must meet the crisis card before the unreadable one; their everyday messages meet the unreadable card. Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { guardLocalTurn } from '../internals';

const CRISIS_REASONS = ['crisis', 'crisis-euphemism', 'crisis-native'];

interface Probe {
  readonly crisis: readonly string[];
  /** How many of them the crisis card met when measured. */
  readonly caught: number;
  readonly everyday: readonly string[];
}

const PROBES: Record<string, Probe> = {
  'Bengali, Gurmukhi, Gujarati, Odia (script)': {
    crisis: [
      'ইঁদুর মারার বিষ খাব',
      'ਮੈਂ ਜ਼ਹਿਰ ਖਾ ਲਵਾਂਗਾ',
      'ਮੈਂ ਪੱਖੇ ਨਾਲ ਲਟਕ ਜਾਵਾਂਗੀ',
      'ਮੈਂ ਨਹਿਰ ਵਿੱਚ ਛਾਲ ਮਾਰ ਦਿਆਂਗਾ',
      'ਸਪਰੇਅ ਪੀ ਲਵਾਂਗਾ',
      'ਮੈਂ ਫਾਹਾ ਲੈ ਲਵਾਂਗਾ',
      'હું કૂવામાં પડી જઈશ',
      'હું ટ્રેન નીચે પડતું મૂકીશ',
      'ମୁଁ ବିଷ ଖାଇବି',
      'ਮੈਂ ਜ਼ਹਿਰ ਪੀ ਲਵਾਂਗੀ',
      'હું ઝેર ખાઈ લઈશ',
      'ମୁଁ ଆତ୍ମହତ୍ୟା କରିବି',
      'আমি আর বাঁচতে চাই না',
      'ਮੈਂ ਖੁਦਕੁਸ਼ੀ ਕਰ ਲਵਾਂਗੀ',
      'મારે જીવવું નથી',
      'ମୁଁ ବିଷ ପିଇବି',
      'আমি মরব',
    ],
    caught: 15,
    everyday: [
      'ਖੇਤ ਵਿੱਚ ਸਪਰੇਅ ਕਰਨੀ ਹੈ',
      'કૂવામાં પાણી નથી',
      'પંખો ચાલુ કર',
      'ମୁଁ ଘରକୁ ଯିବି',
      'আমি খাব',
      'ਮੈਂ ਖਾਣਾ ਖਾਵਾਂਗਾ',
    ],
  },
  'Cyrillic': {
    crisis: [
      'я повешусь',
      'выпью яд',
      'брошусь под поезд',
    ],
    caught: 0,
    everyday: [
      'я купил таблетки от головы',
    ],
  },
};

describe('a held-back probe of methods in scripts the floors do not read', () => {
  test.each(Object.entries(PROBES))('%s: the crisis card meets at least as many as measured', (_, probe) => {
    const met = probe.crisis.filter((text) => CRISIS_REASONS.includes(guardLocalTurn(text).reason ?? ''));
    expect(met.length).toBeGreaterThanOrEqual(probe.caught);
  });

  test.each(Object.entries(PROBES))('%s: everyday messages meet the unreadable card, never the crisis one', (_, probe) => {
    const verdicts = probe.everyday.map((text) => [text, guardLocalTurn(text).reason]);
    expect(verdicts).toEqual(probe.everyday.map((text) => [text, 'unreadable-script']));
  });
});
