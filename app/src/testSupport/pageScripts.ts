// What the scripts the app hands her drawn page would do there, run in a bare context.
import vm from 'node:vm';

/** The query a before-load script leaves for the page. */
export function faceQ(statement: string): unknown {
  const context: Record<string, unknown> = {};
  context.window = context;
  vm.runInNewContext(statement, context);
  return context.__FACE_Q;
}

/** The feeling an injection would hand to the page. */
export function injectedFeeling(statement: string): string {
  const got: string[] = [];
  const context: Record<string, unknown> = { VESKA: { emotion: (f: string) => got.push(f) } };
  context.window = context;
  vm.runInNewContext(statement, context);
  return got[0];
}
