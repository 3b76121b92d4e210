/** A prefilter literal as the text holds it: the table spells it in ASCII, with `\uXXXX` escapes. */
export function literalOf(spelt: string): string {
  return spelt.indexOf('\\u') < 0 ? spelt : spelt.replace(/\\u([0-9a-fA-F]{4})/g, (_, code: string) => String.fromCharCode(parseInt(code, 16)));
}
