import { toEngineRegex } from '../../../../app/src/floors/internals';
import { atomsOf } from '../atoms';
import { factorShapes, flatShapes, NATIVE_GUARD } from '../factor';
import { composePattern, parseFloor, shapesOf } from '../source';

describe('atomsOf', () => {
  test('splits a shape into atoms, quantifiers (lazy ones too) kept on their atom', () => {
    const texts = (shape: string) => atomsOf(shape).map((atom) => atom.text);
    expect(texts('ki\\s?m')).toEqual(['k', 'i', '\\s?', 'm']);
    expect(texts('a.{0,24}?[^.!?]{1,3}b+?')).toEqual(['a', '.{0,24}?', '[^.!?]{1,3}', 'b+?']);
    expect(texts('(?:a|(b[)|]))*c')).toEqual(['(?:a|(b[)|]))*', 'c']);
    expect(texts('\\u094d?ന\\x41\\.')).toEqual(['\\u094d?', 'ന', '\\x41', '\\.']);
    expect(texts('(?!laugh)\\b[\\]a]')).toEqual(['(?!laugh)', '\\b', '[\\]a]']);
    expect(texts('😀?')).toEqual(['😀?']);
    expect(texts('a{x}')).toEqual(['a', '{', 'x', '}']); // not a quantifier: literal braces
  });

  test.each([
    ['kill|die', /top-level `\|`/],
    ['(?:a', /unclosed group/],
    ['[abc', /unclosed character class/],
    ['a)', /unbalanced `\)`/],
    ['*a', /nothing to repeat/],
    ['a??+', /doubled quantifier/],
    ['a\\', /lone backslash/],
    ['(a)\\1', /back-references/],
    ['[]a]', /may not start with `\]`/],
  ])('refuses %j', (shape, message) => {
    expect(() => atomsOf(shape)).toThrow(message);
  });
});

describe('factorShapes', () => {
  test('merges shared leading atoms into a trie', () => {
    expect(factorShapes(['kill myself', 'kill me'])).toBe('kill m(?:yself|e)');
    expect(factorShapes(['a', 'ab', 'ac'])).toBe('a(?:b|c)?');
    expect(factorShapes(['x\\s?y', 'x\\s?z', 'x\\sw'])).toBe('x(?:\\s?(?:y|z)|\\sw)');
    expect(factorShapes(['same', 'same'])).toBe('same');
    expect(factorShapes(['die', 'dead', 'kill'])).toBe('d(?:ie|ead)|kill');
    expect(factorShapes(['(?:a|b)c', '(?:a|b)d'])).toBe('a(?:c|d)|b(?:c|d)');
  });

  test('merges case, spreads a leading choice and factors the inside of groups', () => {
    expect(factorShapes(['Kill me', 'kill you'])).toBe('kill (?:me|you)');
    expect(factorShapes(['(?:want|need) to die', 'wanna die'])).toBe('wan(?:t to die|na die)|need to die');
    expect(factorShapes(['(?:just )?die'])).toBe('just die|die');
    expect(factorShapes(['\\b(?:i am|i was) here'])).toBe('\\bi (?:am here|was here)');
    expect(factorShapes(['x(?:kill me|kill you)(?! laughing| laughter)'])).toBe('x(?:kill (?:me|you))(?! laugh(?:ing|ter))');
    expect(factorShapes(['(?:a|b(c|d))e'])).toBe('ae|b(c|d)e'); // a capture is never merged into
    expect(factorShapes(['a(?:b|)c'])).toBe('a(?:(?:b)?)c'); // an empty branch is kept as an optional
    expect(factorShapes(['(?:a|b)c'], { optimise: false })).toBe('(?:a|b)c');
  });

  test('a list that starts only outside ASCII is led by a guard that admits exactly those characters', () => {
    expect(factorShapes(['ആത്മഹത്യ', 'മരിക്കണം'])).toBe(`${NATIVE_GUARD}(?:ആത്മഹത്യ|മരിക്കണം)`);
    expect(factorShapes(['ആത്മ', '\\bmar'])).toBe('ആത്മ|\\bmar');
    expect(factorShapes(['ആ?x', 'മ'])).toBe('ആx|x|മ');
    const guard = toEngineRegex(`^${NATIVE_GUARD}[\\s\\S]$`);
    for (let unit = 0; unit <= 0xffff; unit++) {
      if (guard.test(String.fromCharCode(unit)) !== unit > 0x7f) throw new Error(`the guard is wrong on U+${unit.toString(16)}`);
    }
  });

  test('a leading list whose shapes all start with a plain letter is led by a guard of those letters', () => {
    const shapes = ['died', 'Drowned', 'passed', 'gone', 'lost him'];
    expect(factorShapes(shapes, { leading: true })).toBe('(?=[dglp])(?:d(?:ied|rowned)|passed|gone|lost him)');
    expect(factorShapes(shapes)).toBe('d(?:ied|rowned)|passed|gone|lost him'); // only where the list leads
    expect(factorShapes(['died', 'passed', 'gone'], { leading: true })).toBe('died|passed|gone'); // too few to pay
    // Shapes that open otherwise are led by a class of what they can start with, when each
    // must start with a character; a dot or a negated class leaves the list unguarded.
    expect(factorShapes([...shapes, '\\bin peace', '(?:\\s|^)end', 'x?y'], { leading: true })).toMatch(/^\(\?=\[\\sdegilpxy\]\)/);
    expect(factorShapes([...shapes, '.ied'], { leading: true })).not.toContain('(?=');
    expect(factorShapes([...shapes, '[^a]ied'], { leading: true })).not.toContain('(?=');
    expect(factorShapes([...shapes, 'x?'], { leading: true })).not.toContain('(?=');
    const mixed = [...shapes, '\\bin peace', '(?:\\s|^)end', 'x?y', '[-a]b', '(?:q|\\.)z'];
    const mixedGuarded = toEngineRegex(factorShapes(mixed, { leading: true }));
    const mixedFlat = toEngineRegex(flatShapes(mixed));
    for (const text of ['end', ' end', 'xend', 'y', 'xy', 'in peace', 'IN PEACE', '-b', 'ab', '.z', 'qz', 'Qz', 'ied', 'zzz']) {
      expect([text, mixedGuarded.test(text)]).toEqual([text, mixedFlat.test(text)]);
    }
    const guarded = toEngineRegex(factorShapes(shapes, { leading: true }));
    const flat = toEngineRegex(flatShapes(shapes));
    for (const text of ['she DIED', 'xpassedx', 'lost him', 'LOST HIM', 'ലost him', 'nothing', 'die d']) {
      expect(guarded.test(text)).toBe(flat.test(text));
    }
  });

  // Exhaustive check on a small alphabet: random lists of shapes, every string up to
  // length 5 over the letters, matched anywhere and anchored.
  test('the factored and the flat alternation match the same strings', () => {
    const pieces = [
      'a', 'b', 'A', 'a?', 'b+', '(?:ab|b)', '(?:a|)', '(?:b|a )?', '[ab]', '[^a]', '.', '.{0,2}?', '(?!b)', '\\b', ' ',
      'a{1,2}', '(?=a)', '^', '(b)?', 'b??',
    ];
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const strings = [''];
    for (let length = 1; length <= 4; length++) {
      for (const s of strings.filter((x) => x.length === length - 1)) for (const ch of 'aAb ') strings.push(s + ch);
    }
    for (let round = 0; round < 300; round++) {
      const shapes = Array.from({ length: 2 + random(6) }, () => {
        const prefix = Array.from({ length: 1 + random(3) }, () => pieces[random(pieces.length)]).join('');
        return prefix + Array.from({ length: random(3) }, () => pieces[random(pieces.length)]).join('');
      });
      // Shared prefixes are the point: repeat some shapes with an extra tail.
      shapes.push(shapes[0] + 'b', shapes[1]);
      for (const anchor of [['', ''], ['^', '$']]) {
        const flat = toEngineRegex(`${anchor[0]}(?:${flatShapes(shapes)})${anchor[1]}`);
        const factored = toEngineRegex(`${anchor[0]}(?:${factorShapes(shapes)})${anchor[1]}`);
        // Where the list leads the pattern it may carry a guard of the characters it can start with.
        const led = toEngineRegex(`${anchor[0]}(?:${factorShapes(shapes, { leading: true })})${anchor[1]}`);
        for (const s of strings) {
          if (flat.test(s) !== factored.test(s)) throw new Error(`${JSON.stringify(shapes)} disagree on ${JSON.stringify(s)}`);
          if (flat.test(s) !== led.test(s)) throw new Error(`${JSON.stringify(shapes)} disagree, led, on ${JSON.stringify(s)}`);
        }
      }
    }
  });
});

describe('parseFloor and composePattern', () => {
  const file = [
    '# a comment',
    '  # an indented comment',
    '',
    '%list english',
    '## English — plain statements',
    '  kill\\s?myself  ',
    'kill me',
    'end it all',
    '%list malayalam',
    'ആത്മഹത്യ',
    '%pattern (?i)(?:<<english>>|<<malayalam>>)',
  ].join('\n');

  test('lists, comments, trimming and the template', () => {
    const source = parseFloor(file, 'x.floor');
    expect([...source.lists.keys()]).toEqual(['english', 'malayalam']);
    expect(source.lists.get('english')?.map((entry) => [entry.shape, entry.line])).toEqual([
      ['kill\\s?myself', 6],
      ['kill me', 7],
      ['end it all', 8],
    ]);
    expect(composePattern(source)).toBe('(?i)(?:(?:kill(?:\\s?myself| me)|end it all)|(?:ആത്മഹത്യ))');
    expect(composePattern(source, 'flat')).toBe('(?i)(?:(?:kill\\s?myself|kill me|end it all)|(?:ആത്മഹത്യ))');
  });

  test('a native list behind a script look-ahead of the template gets no second guard', () => {
    const text = '%list m\nആത\nമര\n%pattern (?i)(?:x|(?=[\\u0d00-\\u0d7f])<<m>>|(?=[\\u0000-\\u0d7f])<<m>>)';
    expect(composePattern(parseFloor(text, 'g.floor'))).toBe(
      `(?i)(?:x|(?=[\\u0d00-\\u0d7f])(?:ആത|മര)|(?=[\\u0000-\\u0d7f])(?:${NATIVE_GUARD}(?:ആത|മര)))`,
    );
  });

  test('without %list the shapes form main; without %pattern the pattern is (?i)<<main>>', () => {
    expect(composePattern(parseFloor('die\ndead\n', 'y.floor'))).toBe('(?i)(?:d(?:ie|ead))');
    expect(composePattern(parseFloor('%pattern [a-z]\n', 'z.floor'))).toBe('[a-z]');
    expect(composePattern(parseFloor('%\n% off\n', 'p.floor'))).toBe('(?i)(?:%(?: off)?)');
  });

  test.each([
    ['%list a\nx|y\n%pattern (?i)<<a>>', /x\.floor:2: a shape may not hold a top-level `\|`/],
    ['%list a\nx\n%pattern (?i)<<b>>', /unknown list <<b>>/],
    ['%list a\nx\n%list b\ny\n%pattern (?i)<<a>>', /list "b" is never used/],
    ['%list a\nx\n%list a\ny', /x\.floor:3: list "a" is defined twice/],
    ['%pattern (?i)x\n%pattern (?i)y', /at most one %pattern/],
    ['%pattern (?i)<<a>>\nstray', /shape after %pattern/],
    ['%lists a', /unknown directive %lists/],
    ['%list a b', /bad list name/],
  ])('refuses a malformed file: %j', (text, message) => {
    expect(() => composePattern(parseFloor(text, 'x.floor'))).toThrow(message);
  });
});

describe('lexicons and joins', () => {
  const file = [
    '%list main',
    '<<acts>> ~2 <<methods>>',
    'i <<acts>> ~1> now',
    '<<methods>> ~1>> is (?:here|ready)',
    'kill myself',
    '%lexicon acts',
    'gonna (?:drink|take)',
    'will swallow',
    '%lexicon methods',
    'rat poison',
    'bleach',
    '%pattern (?i)<<main>>',
  ].join('\n');
  const source = parseFloor(file, 'j.floor');
  const pattern = toEngineRegex(composePattern(source));
  const flat = toEngineRegex(composePattern(source, 'flat'));

  test('a join is searched from its second side, once per entry of the lexicon that opens it, in both orders unless ordered', () => {
    const gap = (span: number) => `[,;:]? (?:[^ .!?]+ ){0,${span}}`;
    expect(source.lists.get('main')?.map((entry) => [entry.shape, entry.line])).toEqual([
      [`rat poison(?<=(?:gonna (?:drink|take)|will swallow)${gap(2)}rat poison)`, 2],
      [`bleach(?<=(?:gonna (?:drink|take)|will swallow)${gap(2)}bleach)`, 2],
      [`gonna (?:drink|take)(?<=(?:rat poison|bleach)${gap(2)}gonna (?:drink|take))`, 2],
      [`will swallow(?<=(?:rat poison|bleach)${gap(2)}will swallow)`, 2],
      [`now(?<=i (?:gonna (?:drink|take)|will swallow)${gap(1)}now)`, 3],
      [`rat poison${gap(1)}is (?:here|ready)`, 4],
      [`bleach${gap(1)}is (?:here|ready)`, 4],
      ['kill myself', 5],
    ]);
    expect([...source.lexicons.keys()]).toEqual(['acts', 'methods']);
    // Every entry of every lexicon is reached by a shape or a variant of its own.
    const written = shapesOf(source).join('\n');
    for (const entry of ['gonna (?:drink|take)', 'will swallow', 'rat poison', 'bleach']) expect(written).toContain(entry);
  });

  test.each([
    ['im gonna drink the rat poison', true],
    ['rat poison tonight i will swallow it', true],
    ['bleach gonna take', true],
    ['i will swallow now', true],
    ['i will swallow it now', true],
    ['gonna take my dog to buy some rat poison', false], // three words between
    ['gonna drink water. bleach the sink', false], // a sentence ends between
    ['i will swallow it all now', false],
    ['bleach is in the cupboard', false],
    ['the rat poison, is ready', true],
    ['ready is the bleach', false],
  ])('%j: %s', (text, expected) => {
    expect(pattern.test(text)).toBe(expected);
    expect(flat.test(text)).toBe(expected);
  });

  test.each([
    ['%list a\n<<x>>\n', /j\.floor:2: the shape names the unknown lexicon <<x>>/],
    ['%list a\nx\n%lexicon l\ny\n', /j\.floor:3: lexicon "l" is never used/],
    ['%list a\n<<l>>\n%lexicon l\n%list b\nz', /lexicon "l" holds no entries/],
    ['%list a\n<<l>>\n%lexicon l\ny\n%lexicon l\nz', /lexicon "l" is defined twice/],
    ['%list a\n<<l>>\n%lexicon l\n<<l>>', /names no lexicon and holds no join/],
    ['%list a\n<<l>> ~2 x ~2 y\n%lexicon l\ny', /at most one join/],
    ['%list a\n<<l>> ~9 x\n%lexicon l\ny', /spans 1 to 6 words, not 9/],
    ['%list a\n<<l>> ~0 x\n%lexicon l\ny', /spans 1 to 6 words, not 0/],
    ['%list a\n<<l>>(\n%lexicon l\ny', /j\.floor:2: unclosed group/],
    ['%lexicon l b', /bad lexicon name/],
  ])('refuses a malformed lexicon or join: %j', (text, message) => {
    expect(() => composePattern(parseFloor(text, 'j.floor'))).toThrow(message);
  });
});
