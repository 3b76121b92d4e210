import { FOUNDER_FAMILY_NAME, FOUNDER_GIVEN_NAME, ORGANISATION_WEB } from '../../house';
import type { HerMemory } from '../memory.types';
import { FOLD_TABLE, STOP_WORDS, fold, norm, stem, tokens } from '../normalise';
import { ABOUT_HER } from '../words';
import { build } from '../memoryIndex';
import {
  HISTORY_MAX,
  KNOWING_BUDGET,
  KNOWING_HEADER,
  MIN_SCORE,
  NOT_IN_MY_MEMORY,
  fit,
  herIndex,
  historyRoomFor,
  isAboutHer,
  knowingBlock,
  recall,
  recallFrom,
  score,
} from '../recall';

const table = (truth: HerMemory['truth'], lore: HerMemory['lore'] = []): HerMemory => ({ _: '', truth, lore });

describe('norm, fold, stem and tokens', () => {
  test('the fold table holds its 41 letters and leaves combining marks alone', () => {
    expect(Object.keys(FOLD_TABLE)).toHaveLength(41);
    expect(fold('śiva ṣaṇmukha gaṇeśa ç')).toBe('siva sanmukha ganesa c');
    expect(fold('a\u0304')).toBe('a\u0304');
  });

  test.each([
    ["Who's the founder's wife?", 'whos the founders wife'],
    ['What is OrunTavel', 'what is orun tavel'],
    ['thequietloom.org', 'the quiet loom org'],
    ['QuietLoom!', 'quiet loom'],
    ['an Organization', 'an organisation'],
    ['organizations', 'organizations'],
    ['Are you an A.I.?', 'are you an a i'],
    ['  Śiva—“Mahādeva”… (and) [x]  ', 'siva mahadeva and x'],
    ['a@b#c$d%e^f&g*h+i=j~k`l"m|n\\o/p<q>r{s}t_u', 'a b c d e f g h i j k l m n o p q r s t u'],
    ['line\none\ttwo', 'line one two'],
    [null, ''],
  ])('norm(%j) = %j', (text, normal) => {
    expect(norm(text)).toBe(normal);
  });

  test('the one-pass squeeze agrees with the plain reading of the steps, on random texts', () => {
    // The plain reading: apostrophes out, then runs of separators and of white space made one space.
    const plain = (t: string) =>
      t
        .replace(/['‘’]/g, '')
        .replace(/[.,;:!?“”„«»…—–\-_/\\|()[\]{}<>#$%^&*+=~"@`]+/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    const alphabet = ["a", "b", "Z", "é", " ", "  ", "\n", "\u00a0", "'", "’", "‘", ".", "-", "—", "…", "“", "@", "x'y", "1"];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i += 1) {
      let t = '';
      for (let j = Math.floor(next() * 12); j > 0; j -= 1) t += alphabet[Math.floor(next() * alphabet.length)];
      expect(norm(t)).toBe(plain(fold(t.toLowerCase())));
    }
  });

  test.each([
    ['vows', 'vow'],
    ['does', 'doe'],
    ['class', 'class'],
    ['its', 'its'],
    ['gods', 'god'],
  ])('stem(%j) = %j', (word, stemmed) => {
    expect(stem(word)).toBe(stemmed);
  });

  test('tokens drop stop words (stemmed or not) and one-letter words, keeping order and repeats', () => {
    expect(STOP_WORDS.size).toBe(73);
    expect(tokens('Does this app keep my vows, vows? I x')).toEqual(['app', 'keep', 'vow', 'vow']);
    expect(tokens('who made you')).toEqual(['who', 'made', 'you']);
    expect(tokens('is it a or i')).toEqual([]);
  });
});

describe('build', () => {
  const many = (n: number, keyword: (i: number) => string[]) =>
    table(
      Array.from({ length: n }, (_, i) => ({ q: keyword(i), a: `answer ${i}`, src: 's' })),
    );

  test('a token that one entry alone holds weighs about 19.94; one held by half weighs about 0.50', () => {
    // 86 entries: "lonely" only in the first, "common" in 43 of them.
    const index = build(many(86, (i) => [i === 0 ? 'lonely' : `word${i}`, ...(i < 43 ? ['common'] : [])]));
    expect(index[0].cues[0].total).toBeCloseTo(19.94, 2);
    expect(index[0].cues[1].total).toBeCloseTo(0.5, 2);
  });

  test('cues come from phrasings, or keywords then the topic; an empty cue is dropped, and so is an entry without cues', () => {
    const index = build(
      table(
        [
          { q: ['who made you', '?!', 'your vows'], a: 'I was made.', src: 't' },
          { q: ['...'], a: 'no cue survives', src: 'x' },
        ],
        [{ topic: 'the four ages', keywords: ['yuga', ''], passage: 'Of ages.', src: 'l' }],
      ),
    );
    expect(index).toHaveLength(2);
    expect(index[0].cues.map((c) => c.phrase)).toEqual([' who made you ', ' your vows ']);
    expect(index[0].cues[0]).toMatchObject({ words: 3, toks: ['who', 'made', 'you'], self: true });
    expect(index[1].cues.map((c) => c.phrase)).toEqual([' yuga ', ' the four ages ']);
    expect(index[1].cues[1]).toMatchObject({ words: 3, toks: ['four', 'age'], self: false });
    expect(index[1].truth).toBe(false);
    expect([...index[0].vocab].sort()).toEqual(['made', 'vow', 'who', 'you', 'your'].sort());
  });

  test('an entry whose text speaks of the house is a house entry', () => {
    const index = build(
      table([
        { q: ['who is the founder'], a: `${FOUNDER_GIVEN_NAME} founded it.`, src: 's' },
        { q: ['what is kept'], a: 'Everything stays on the phone.', src: 's' },
      ]),
    );
    expect(index.map((e) => e.house)).toEqual([true, false]);
  });

  test('an empty table gives an empty index, and recall then finds nothing', () => {
    const index = build(table([]));
    expect(index).toEqual([]);
    expect(recallFrom(index, 'who made you')).toBeNull();
  });
});

describe('score', () => {
  const [entry] = build(
    table([
      { q: ['who made you', 'lonely', 'what is dharma', 'the'], a: 'a', src: 's' },
      { q: ['what else'], a: 'b', src: 's' },
    ]),
  );
  const [whoMadeYou, lonely, whatIsDharma, stopOnly] = entry.cues;
  const ask = (text: string) => [` ${norm(text)} `, new Set(tokens(text))] as const;

  test('a phrase of two, three, four, five or more words scores 1.2 to 1.5', () => {
    const [e] = build(table([{ q: ['a b', 'a b c', 'a b c d', 'a b c d e', 'a b c d e f g'], a: 'x', src: 's' }]));
    const [padded, set] = ask('so a b c d e f g');
    [1.2, 1.3, 1.4, 1.5, 1.5].forEach((want, i) => expect(score(e.cues[i], padded, set)).toBeCloseTo(want, 9));
    expect(score(whoMadeYou, ...ask('we are who made you'))).toBeCloseTo(1.3, 9);
  });

  test('a one-word cue is never a phrase match: it scores by weight alone', () => {
    const w = lonely.total;
    expect(w).toBeCloseTo(Math.log(3) ** 2, 9);
    expect(score(lonely, ...ask('I feel lonely'))).toBeCloseTo(w / 5.5, 9);
  });

  test('a word match is the covered share of weight, damped below the full weight', () => {
    const [dharmaWeight] = whatIsDharma.weights.slice(1);
    expect(score(whatIsDharma, ...ask('dharma?'))).toBeCloseTo(
      (dharmaWeight / whatIsDharma.total) * Math.min(1, dharmaWeight / 5.5),
      9,
    );
    expect(score(whatIsDharma, ...ask('karma'))).toBe(0);
  });

  test('a cue of stop words alone scores only by its phrase', () => {
    expect(stopOnly.toks).toEqual([]);
    expect(score(stopOnly, ...ask('the'))).toBe(0);
    expect(score(stopOnly, ...ask('tell me the truth'))).toBe(0);
  });
});

describe('recall over small tables', () => {
  test('a truth entry outranks a later lore entry holding the same phrase', () => {
    const index = build(
      table(
        [{ q: ['who made you'], a: 'The house made me, and you may ask who.', src: 'truth src' }],
        [{ topic: 'makers', keywords: ['who made you'], passage: 'A passage.', src: 'lore src' }],
      ),
    );
    const set = new Set(tokens('who made you?'));
    const padded = ` ${norm('who made you?')} `;
    expect(score(index[1].cues[0], padded, set)).toBeCloseTo(1.3, 9);
    expect(recallFrom(index, 'who made you?')).toEqual({
      text: 'The house made me, and you may ask who.',
      src: 'truth src',
      answers: true,
    });
  });

  test('answers is false when a word of the question is not in the entry', () => {
    const index = build(table([{ q: ['who made you'], a: 'The house.', src: 's' }]));
    expect(recallFrom(index, 'who made you, really')?.answers).toBe(false);
  });

  test('a self cue counts only for a question that addresses her', () => {
    const index = build(
      table(
        [{ q: ['who made you'], a: 'The house made me.', src: 'self' }],
        [{ topic: 'creation', keywords: ['who made the world'], passage: 'The hymn asks who knows.', src: 'world' }],
      ),
    );
    expect(recallFrom(index, 'who made the world?')?.src).toBe('world');
    expect(recallFrom(index, 'who made, if not the world')).toBeNull();
    expect(recallFrom(index, 'who made you')?.src).toBe('self');
  });

  test('a house entry is reached only by a self-directed question, or one whose every word it knows', () => {
    const house = `${FOUNDER_GIVEN_NAME} ${FOUNDER_FAMILY_NAME} founded the house.`;
    const index = build(table([{ q: ['the founder of the house'], a: house, src: 'house' }]));
    expect(index[0].house).toBe(true);
    expect(recallFrom(index, 'the founder of the house?')?.src).toBe('house');
    expect(recallFrom(index, 'the founder of the house of cricket')).toBeNull();
    expect(recallFrom(index, 'is your maker the founder of the house of cricket')?.src).toBe('house');
  });

  test('a message of stop words and one-letter words has no tokens: only phrases can score, house entries included', () => {
    const house = `${FOUNDER_GIVEN_NAME} keeps it.`;
    const index = build(table([{ q: ['is it', 'it'], a: house, src: 'h' }]));
    expect(recallFrom(index, 'is it?')).toEqual({ text: house, src: 'h', answers: true });
    expect(recallFrom(index, 'it')).toBeNull();
  });

  test('a best score below the least score yields nothing', () => {
    const index = build(table([{ q: ['dharma karma moksha'], a: 'x', src: 'm' }, { q: ['other'], a: 'y', src: 'o' }]));
    const weak = score(index[0].cues[0], ' karma ', new Set(['karma'])) + 0.05;
    expect(weak).toBeGreaterThan(0);
    expect(weak).toBeLessThan(MIN_SCORE);
    expect(recallFrom(index, 'karma')).toBeNull();
    expect(recallFrom(index, 'dharma karma moksha')?.src).toBe('m');
  });

  test('ties keep the earlier entry', () => {
    const index = build(table([], [
      { topic: 'first', keywords: ['the same words'], passage: 'one', src: '1' },
      { topic: 'second', keywords: ['the same words'], passage: 'two', src: '2' },
    ]));
    expect(recallFrom(index, 'say the same words')?.src).toBe('1');
  });

  test('blank messages recall nothing', () => {
    expect(recall('')).toBeNull();
    expect(recall('  ?! ')).toBeNull();
    expect(recall(null)).toBeNull();
  });
});

describe('recall over her own memory', () => {
  test('a one-word keyword held by one entry alone counts in full', () => {
    const cue = herIndex().flatMap((e) => e.cues).find((c) => c.phrase === ' lonely ');
    expect(cue?.total).toBeCloseTo(19.94, 2);
    const got = recall('I feel lonely');
    expect(got?.text).toMatch(/alone/);
    expect(got?.answers).toBe(true);
  });

  test('the joined spelling of her name finds the entry of the spaced one', () => {
    expect(recall('what is oruntavel')).toEqual(recall('what is Orun Tavel'));
    expect(recall('what is oruntavel')?.text).toMatch(/^Orun Tavel is this app/);
  });

  test('the index is built once', () => {
    expect(herIndex()).toBe(herIndex());
  });
});

describe('fit and the knowing block', () => {
  test('a text within the budget is returned whole, trimmed', () => {
    expect(fit(`  ${'a'.repeat(KNOWING_BUDGET)}  `)).toBe('a'.repeat(KNOWING_BUDGET));
  });

  test('a long text is cut after its last sentence end beyond position 350', () => {
    const text = `${'a'.repeat(400)}. ${'b'.repeat(498)}`;
    expect(text).toHaveLength(900);
    expect(fit(text)).toBe(`${'a'.repeat(400)}.`);
    expect(fit(text)).toHaveLength(401);
  });

  test('with no sentence end beyond 350 it cuts at the last space and adds an ellipsis', () => {
    const text = `${'w'.repeat(100)}. ${'word '.repeat(200)}`;
    const cut = fit(text);
    expect(cut.endsWith('word…')).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(KNOWING_BUDGET + 1);
    expect(fit('x'.repeat(900))).toBe(`${'x'.repeat(700)}…`);
  });

  test('the knowing block is the header and the recalled text, or nothing', () => {
    expect(KNOWING_HEADER).toHaveLength(87);
    expect(knowingBlock(null)).toBe('');
    expect(knowingBlock({ text: 'Facts.', src: 's', answers: true })).toBe(`${KNOWING_HEADER}Facts.`);
  });
});

describe('historyRoomFor', () => {
  test.each([
    [1101, 387, 100, 1600],
    [1101, 787, 2000, 488],
    [3000, 787, 1000, 0],
    [1101, 0, 1675, 1600],
    [1101, 0, 1676, 1599],
    [Number.NaN, 0, 0, 0],
  ])('(%p, %p, %p) = %p', (persona, knowing, text, room) => {
    expect(historyRoomFor(persona, knowing, text)).toBe(room);
  });

  test('never more than the history maximum', () => {
    expect(historyRoomFor(0, 0, 0)).toBe(HISTORY_MAX);
  });
});

describe('isAboutHer', () => {
  test('there are sixteen patterns', () => {
    expect(ABOUT_HER).toHaveLength(16);
  });

  test.each([
    // one for each pattern, in order
    ['who exactly in this world made you', true],
    ['whose idea were you', true],
    ['is there a maker behind you', true],
    ['are you a company', true],
    ['do you take money', true],
    ['what is your website', true],
    ['are you official', true],
    ['are you free', true],
    ['who are you', true],
    ['what is your name', true],
    ['are you by any chance a real one', true],
    ['when were you built', true],
    ['where do you come from', true],
    ['what is your true purpose', true],
    ['what model are you', true],
    ['do you store my data', true],
    // the house, whoever is asked
    ["Who's the founder's wife?", true],
    [`is ${FOUNDER_FAMILY_NAME} rich`, true],
    ['tell me about the giving vow', true],
    ['is orun a word', true],
    ['what is 80g', true],
    // addressed, but about nothing of hers; or about her, but not addressed
    ['Are you an A.I.?', false],
    ['who made the world?', false],
    ['can you tell me a story', false],
    ['who made this cake', false],
    ['who in the old old old old old old old old old stories wrote you', false],
    ['are you quite certain it was the very same god', false],
    ['il vana what is your name', true],
    ['', false],
    [null, false],
  ])('%j → %s', (text, about) => {
    expect(isAboutHer(text)).toBe(about);
  });

  test('within N characters counts every character between the two words', () => {
    // 40 characters between "who" and "made" still match; 41 do not.
    const gap = (n: number) => `who ${'x'.repeat(n - 2)} made you`;
    expect(isAboutHer(gap(40))).toBe(true);
    expect(isAboutHer(gap(41))).toBe(false);
  });
});

describe('her refusal', () => {
  test('begins as she always does, names the web address, and runs five sentences', () => {
    expect(NOT_IN_MY_MEMORY.startsWith(
      'Dear one, I do not know that — and I would rather tell you so than invent something that merely sounds like me.',
    )).toBe(true);
    expect(NOT_IN_MY_MEMORY).toContain(ORGANISATION_WEB);
    expect(NOT_IN_MY_MEMORY.split(/(?<=[.!?])\s+/)).toHaveLength(5);
    expect(Math.abs(NOT_IN_MY_MEMORY.length - 470)).toBeLessThan(30);
  });
});
