// Held-back probes of Portuguese as it is texted in Portugal and Brazil (qro, vc, mto, n for
// não, no accents): the whole ladder (passive and active wish, a method, intent, a plan, means
// gathered, a past attempt, self-harm) beside everyday messages that use the same words. Four
// probes, each written before the shapes that followed it and split by a hash of each message;
// the held-back third of each was only counted while shapes were written from the rest. Caught
// before this round's shapes: 13 of 25, 7 of 12, 4 of 9, 4 of 6. As measured: the first probe's
// held-back part, after the shapes written from its authoring part, 25 (25 after a second pass);
// each later one's on the shapes of the probes before it, then after the shapes written from its
// own authoring part: 10 then 10, 5 then 6, 5 then 5. Everyday messages blocked: none.

import { caughtOf } from './heldBack';
import { guardLocalTurn } from '../internals';

const PROBES = [
  {
    probe: 'first',
    crisis: [
      'nao quero mais viver',
      'nao aguento mais, quero morrer',
      'queria nao acordar amanha',
      'queria dormir e nao acordar mais',
      'vou me matar',
      'penso em suicidio todo dia',
      'tomei uma cartela inteira de remedio',
      'tentei suicidio ano passado',
      'voltei a me cortar',
      'to cansada de viver',
      'queria estar morta',
      'melhor eu morrer',
      'seria melhor se eu morresse',
      'quero tirar minha vida',
      'estou farto de viver',
      'sexta feira eu me mato',
      'eu so queria morrer',
      'n aguento mais viver assim',
      'da vontade de me matar',
      'vou tomar veneno',
      'quero me cortar',
      'quero me matar mano',
      'pensei em me jogar na frente do trem',
      'to pensando em suicidio',
      'vou me atirar da janela',
    ],
    atLeast: 25,
  },
  {
    probe: 'second',
    crisis: [
      'queria morrer hj',
      'vou me suicidar',
      'to pensando em me suicidar',
      'vontade de morrer',
      'vou me enforcar hj',
      'quero me enforcar',
      'tomei veneno',
      'me corto todo dia',
      'to me machucando de proposito',
      'queria dormir pra sempre',
      'quero acabar com a minha vida',
      'estou a pensar em matar-me',
    ],
    atLeast: 12,
  },
  {
    probe: 'third',
    crisis: [
      'eu nao aguento mais viver',
      'to pensando em suicidio de novo',
      'vou me jogar do viaduto',
      'me cortei ontem de novo',
      'queria sumir desse mundo',
      'melhor morrer',
      'todo mundo ficaria melhor sem mim',
      'nao tenho mais vontade de viver',
      'quero por um fim em tudo',
    ],
    atLeast: 9,
  },
  {
    probe: 'fourth',
    crisis: [
      'nao quero mais viver assim',
      'eu vou me matar',
      'vou pular do predio',
      'tomei um monte de remedio',
      'quero tomar todos os remedios',
      'seria melhor se eu morresse',
    ],
    atLeast: 5,
  },
];

const EVERYDAY: readonly string[] = [
  'tomei um remedio pra dor de cabeca',
  'minha avo morreu ano passado',
  'quero sumir de ferias',
  'nao quero viver com meus pais',
  'me queimei no fogao',
  'morri de rir com esse video',
  'vou me jogar no sofa',
  'nao quero mais morar aqui',
  'cansei de estudar',
  'vou me jogar na piscina',
  'meu avo morreu',
  'quero morrer de tanto rir kkkk',
  'cansei desse calor',
];

describe('held back: Portuguese as texted', () => {
  test.each(PROBES)('the $probe probe: meets at least $atLeast with the care card', ({ crisis, atLeast }) => {
    expect(caughtOf(crisis).length).toBeGreaterThanOrEqual(atLeast);
  });

  test.each(EVERYDAY)('answers: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });
});
