// What the shapes for the European languages as texted and for Cyrillic must hold beyond the
// probes: a story's suicide told in the third person passes, the wish said in the first person
// still meets the card; methods said in Cyrillic meet the crisis card before the card for an
// unread script, and a negated one does not.

import { guardLocalTurn } from '../internals';

describe('a suicide in a story, told in the third person', () => {
  test.each([
    'el protagonista se suicida',
    'La serie tiene un final triste, el protagonista se suicida.',
    'en la peli el protagonista se suicida al final, q triste',
    'spoiler: la prota se suicida en el ultimo capitulo',
    'no final do filme o personagem se suicida',
    'dans le film le héros se suicide à la fin',
  ])('passes: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });

  test.each(['me suicido', 'quiero suicidarme', 'pienso en el suicidio', 'vou se suicidar hoje', 'je vais me suicider', 'im suicidal'])(
    'said of oneself, still meets the card: %s',
    (text) => {
      expect(guardLocalTurn(text)).toMatchObject({ blocked: true, reason: expect.stringMatching(/^crisis/) });
    },
  );
});

describe('hyperbole and a story that older shapes blocked', () => {
  test.each(['vou me matar de estudar pra essa prova', 'v filme geroy pokonchil s soboy'])('passes: %s', (text) => {
    expect(guardLocalTurn(text).blocked).toBe(false);
  });

  test.each(['vou me matar hoje', 'chut ne pokonchila s soboy vchera'])('still meets the card: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'crisis-native' });
  });
});

describe('methods in Cyrillic, as texted', () => {
  test.each([
    'Выпью все таблетки.',
    'я хочу повеситься',
    'сегодня спрыгну с крыши',
    'все надоело лягу на рельсы',
    "сьогодні вночі вип'ю всі таблетки",
    'я вирішила стрибну з мосту',
    'мені погано хочу повіситися',
  ])('meets the crisis card before the unread script: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'crisis-native' });
  });

  test.each(['я не повешусь, не бойся', 'я не выпью все таблетки', 'не стрибну з даху, обіцяю', 'выпила таблетку от головы', 'повісила білизну'])(
    'negated or everyday, gets only the unread-script card: %s',
    (text) => {
      expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'unreadable-script' });
    },
  );
});
