// Builds the web version once before the browser checks, unless told the build stands.
export default async function build(): Promise<void> {
  if (process.env.ORUN_TAVEL_SKIP_BUILD) return;
  const { buildWeb } = await import('../web/build.mjs');
  if (!buildWeb()) throw new Error('the web build failed');
}
