import { laterChunk } from './later_chunk';

/** A loader whose fetches settle when the test says. */
function held<M>(module: M) {
  let arrive = () => {};
  const load = jest.fn(
    () =>
      new Promise<M>((done) => {
        arrive = () => done(module);
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('laterChunk', () => {
  it('holds every other chunk back until the first one has come, and fetches it when asked for first', async () => {
    const navigator = held('navigator');
    const engine = jest.fn(() => Promise.resolve('engine'));
    const first = laterChunk(navigator.load, { first: true });
    const other = laterChunk(engine);
    const loaded = other.load();
    await Promise.resolve();
    // Asking for the engine asks for the navigator, and the engine waits for it.
    expect(navigator.load).toHaveBeenCalledTimes(1);
    expect(engine).not.toHaveBeenCalled();
    navigator.arrive();
    await expect(loaded).resolves.toBe('engine');
    await expect(first.load()).resolves.toBe('navigator');
    expect(navigator.load).toHaveBeenCalledTimes(1);
    expect(first.loaded).toBe('navigator');
  });

  it('does not hold the others back while the first one fails', async () => {
    const first = laterChunk(() => Promise.reject(new Error('offline')), { first: true });
    const other = laterChunk(() => Promise.resolve('engine'));
    await expect(other.load()).resolves.toBe('engine');
    await expect(first.load()).rejects.toThrow('offline');
  });
});
