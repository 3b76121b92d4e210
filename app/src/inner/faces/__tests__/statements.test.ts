import vm from 'node:vm';

import { faceFor, faceStatement, feelingInjection } from '..';

describe('faceFor reads the table’s own entries only', () => {
  test.each<[string, boolean]>([
    ['ilvana', true],
    ['', false],
    ['shiva', false],
    ['Ilvana', false],
    [' ilvana', false],
    ['_source', false],
    ['pages', false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('%p', (id, drawn) => {
    const page = faceFor(id);
    if (drawn) expect(page).toMatch(/^<!doctype html>/);
    else expect(page).toBeNull();
  });
});

type Context = Record<string, unknown>;

function run(statement: string, context: Context = {}): Context {
  const sandbox = vm.createContext(context);
  sandbox.window = sandbox;
  vm.runInContext(statement, sandbox);
  return sandbox;
}

describe('the injection', () => {
  const calls = (): { got: string[] } => ({ got: [] });

  test.each<[string, (seen: { got: string[] }) => Context, string[]]>([
    ['VESKA.emotion present', (s) => ({ VESKA: { emotion: (f: string) => s.got.push(`emotion ${f}`) }, setEmotion: (f: string) => s.got.push(`set ${f}`) }), ['emotion listening']],
    ['only setEmotion', (s) => ({ setEmotion: (f: string) => s.got.push(`set ${f}`) }), ['set listening']],
    ['emotion not a function', (s) => ({ VESKA: { emotion: 'no' }, setEmotion: (f: string) => s.got.push(`set ${f}`) }), ['set listening']],
    ['neither', () => ({}), []],
    ['emotion throwing', () => ({ VESKA: { emotion: () => { throw new Error('inside'); } } }), []],
    [
      'a VESKA getter throwing',
      () => {
        const context: Context = {};
        Object.defineProperty(context, 'VESKA', { get: () => { throw new Error('getter'); } });
        return context;
      },
      [],
    ],
  ])('%s: runs without raising', (_, make, want) => {
    const seen = calls();
    let result: unknown;
    expect(() => {
      const sandbox = vm.createContext(make(seen));
      sandbox.window = sandbox;
      result = vm.runInContext(feelingInjection('listening'), sandbox);
    }).not.toThrow();
    expect(seen.got).toEqual(want);
    expect(result).toBe(true);
  });

  test('its form, word for word', () => {
    expect(feelingInjection('calm')).toBe(
      '(function(f){try{var v=window.VESKA;if(v&&typeof v.emotion==="function"){v.emotion(f);}else if(typeof window.setEmotion==="function"){window.setEmotion(f);}}catch(e){}})("calm");true;',
    );
  });
});

describe('values arrive exactly, and nothing in a statement can close a script element', () => {
  test.each([
    ['quotes', 'she said "yes" and \'no\''],
    ['a backslash', 'back\\slash\\'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['an ampersand and angle brackets', 'a&b<c>d'],
    ['an emoji', 'joy 🌍🪔'],
    ['a newline', 'one\ntwo'],
  ])('%s', (_, value) => {
    const statement = faceStatement(value, value);
    expect(run(statement).__FACE_Q).toBe(`?embed=1&pose=${value}&emotion=${value}`);
    const seen: string[] = [];
    run(feelingInjection(value), { VESKA: { emotion: (f: string) => seen.push(f) } });
    expect(seen).toEqual([value]);
    expect(statement).not.toMatch(/[<>&\u2028\u2029]/);
    // The injection's own code has its "&&"; the value written into it has nothing unsafe.
    expect(feelingInjection(value).replace('v&&typeof', '')).not.toMatch(/[<>&\u2028\u2029]/);
  });

  test('the statement as the app first loads her', () => {
    const statement = faceStatement('sketch', 'calm');
    expect(statement).toBe('window.__FACE_Q = "?embed=1\\u0026pose=sketch\\u0026emotion=calm";');
    expect(run(statement).__FACE_Q).toBe('?embed=1&pose=sketch&emotion=calm');
  });
});
