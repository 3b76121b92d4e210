// The phone's language and region, from the tag the platform resolves for dates.
import { locale } from '../platform/locale';

export interface DeviceLocale {
  lang: string | null;
  region: string | null;
}

/** "en_IN" gives en and IN; a script in second place ("zh-Hant-TW") stands as the region. */
export function deviceLocale(): DeviceLocale {
  try {
    const pieces = locale.localeTag().replace('_', '-').split('-');
    const lang = pieces[0] || null;
    const region = pieces[1] ? pieces[1].toUpperCase() : null;
    return { lang, region };
  } catch {
    return { lang: null, region: null };
  }
}
