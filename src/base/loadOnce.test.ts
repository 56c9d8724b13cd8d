import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads on the first call only and hands every call the same value', async () => {
    const load = vi.fn(async () => ({ player: 1 }));
    const loader = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(await loader()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('hands a failure to the calls that waited for it, and loads again at the next call', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('player');
    const loader = loadOnce(load);
    const waiting = [loader(), loader()];
    for (const call of waiting) await expect(call).rejects.toThrow('offline');
    expect(await loader()).toBe('player');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
