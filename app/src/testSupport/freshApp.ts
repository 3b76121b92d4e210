// Each test gets a fresh app: the lamp context is one for the whole app.
type Lamp = typeof import('../inner/lamp');

export function freshApp(): Lamp {
  let lamp: Lamp | undefined;
  jest.isolateModules(() => {
    lamp = jest.requireActual<Lamp>('../inner/lamp');
  });
  return lamp!;
}
