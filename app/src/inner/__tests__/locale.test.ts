import { armLocaleTag } from '../../platform/locale';
import { deviceLocale } from '../locale';

afterEach(() => armLocaleTag(null));

test.each([
  ['en_IN', 'en', 'IN'],
  ['en-GB', 'en', 'GB'],
  ['ml', 'ml', null],
  ['zh-Hant-TW', 'zh', 'HANT'],
  ['', null, null],
  ['en-', 'en', null],
  ['-IN', null, 'IN'],
])('the tag %j gives the language %j and the region %j', (tag, lang, region) => {
  armLocaleTag(tag);
  expect(deviceLocale()).toEqual({ lang, region });
});

test('a locale that cannot be read gives neither', () => {
  armLocaleTag(new Error('no locale on this device'));
  expect(deviceLocale()).toEqual({ lang: null, region: null });
});
