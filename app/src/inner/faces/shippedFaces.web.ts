// The drawn pages, fetched as a chunk of their own: her page is larger than the rest of the
// first screen, which is drawn before it comes.
let table: unknown = null;
let arriving: Promise<boolean> | null = null;

export function shippedFaces(): unknown {
  return table;
}

export function facesArrived(): Promise<boolean> {
  if (table !== null) return Promise.resolve(true);
  if (!arriving) {
    arriving = import('../../data/drawn-faces.json').then(
      (module) => {
        table = module.default;
        return true;
      },
      () => {
        arriving = null;
        return false;
      },
    );
  }
  return arriving;
}
