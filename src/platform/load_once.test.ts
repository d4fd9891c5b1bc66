// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between concurrent calls and keeps its value', async () => {
    let finish: (value: string) => void = () => {};
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const get = loadOnce(load);
    const first = get();
    const second = get();
    finish('code');
    expect(await Promise.all([first, second, get()])).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a later call retry after a failure, and every waiter of the failed load sees it', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    const results = await Promise.allSettled([get(), get()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not call the load before it is asked for', () => {
    const load = vi.fn(() => Promise.resolve(1));
    loadOnce(load);
    expect(load).not.toHaveBeenCalled();
  });
});
