/*
 * Tests the font-loading hook with expo-font's loadAsync mocked, so each case decides when and how
 * the load ends. Every case gets fresh copies of the fonts module and renderer, then reads the
 * hook's result as a pair of loaded flag and error.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;

// Each case loads the fonts module afresh (its one load is module state), with a renderer from the
// same module registry.
async function fresh(answer: () => Promise<void>) {
  // The reset also drops the calls of earlier cases, which the call count below relies on.
  load.mockReset().mockImplementation(answer);
  let modules!: [typeof import('@testing-library/react-native/pure'), typeof import('./fonts')];
  await jest.isolateModulesAsync(async () => {
    modules = [await import('@testing-library/react-native/pure'), await import('./fonts')];
  });
  const [{ renderHook, act }, fonts] = modules;
  return { renderHook, act, fonts };
}

describe('useAppFonts', () => {
  it('reports the fonts loaded only once their files are, and asks for them once', async () => {
    let finish!: () => void;
    const { renderHook, act, fonts } = await fresh(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited, so the load is still pending when the hook mounts; the hook has to share it for
    // the count to stay at one.
    void fonts.preloadAppFonts();
    const { result, unmount } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toEqual([false, null]);

    await act(async () => finish());
    expect(result.current).toEqual([true, null]);
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('reports a load that failed, so that the platform font can stand in', async () => {
    const error = new Error('font file missing');
    const { renderHook, act, fonts } = await fresh(() => Promise.reject(error));
    const { result, unmount } = renderHook(() => fonts.useAppFonts());
    // An empty async act gives the rejection time to reach the hook's state.
    await act(async () => undefined);
    expect(result.current).toEqual([false, error]);
    unmount();
  });

  it('draws at once when the files came in before the first render', async () => {
    const { renderHook, act, fonts } = await fresh(() => Promise.resolve());
    // The load ends before the hook first renders, so no act is needed between rendering and the
    // check.
    await act(() => fonts.preloadAppFonts());
    const { result, unmount } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toEqual([true, null]);
    unmount();
  });
});
