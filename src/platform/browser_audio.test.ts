import { describe, expect, it } from 'vitest';
import { BrowserAudio } from './browser_audio';

/** The audio element as far as the warm-up touches it. */
class Element {
  src = '';
  preload = '';
  loads = 0;
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.loads++;
  }
}

/** Engines record the element and the readied address they were given. */
class Engine {
  constructor(
    readonly resolve: unknown,
    readonly audio: Element | undefined,
    readonly stall: unknown,
    readonly prepared: string | undefined,
  ) {}
}

function world(options: { failFirstLoads?: number } = {}) {
  const elements: Element[] = [];
  let loads = 0;
  let failures = options.failFirstLoads ?? 0;
  const audio = new BrowserAudio(
    async () => {
      loads++;
      if (failures-- > 0) throw new Error('offline');
      return { HtmlAudioEngine: Engine } as unknown as typeof import('./audio_layers');
    },
    () => {
      const element = new Element();
      elements.push(element);
      return element as unknown as HTMLAudioElement;
    },
  );
  return { audio, elements, loads: () => loads };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(BrowserAudio, () => {
  it('readies one element for the shown track and hands it to the next engine only', async () => {
    const { audio, elements } = world();
    audio.warmUp('asset:///t/a.mp3');
    audio.warmUp('asset:///t/a.mp3');
    audio.warmUp('https://127.0.0.1/b.mp3');
    await flush();
    expect(elements).toHaveLength(1);
    expect(elements[0]).toMatchObject({ src: 'https://127.0.0.1/b.mp3', preload: 'metadata' });
    const first = audio.createEngine() as unknown as Engine;
    const second = audio.createEngine() as unknown as Engine;
    expect(first.audio).toBe(elements[0]);
    expect(first.prepared).toBe('https://127.0.0.1/b.mp3');
    expect(second.audio).toBeUndefined();
    expect(second.prepared).toBeUndefined();
  });

  it('lets a readied element go with its screen, but not once an engine or another track has it', async () => {
    const { audio, elements } = world();
    audio.warmUp('asset:///t/a.mp3')();
    expect(elements[0]).toMatchObject({ src: '', loads: 1 });
    const replaced = audio.warmUp('asset:///t/a.mp3');
    audio.warmUp('asset:///t/b.mp3');
    replaced();
    const taken = audio.warmUp('asset:///t/c.mp3');
    await flush();
    audio.createEngine();
    taken();
    expect(elements.map((element) => element.loads)).toEqual([1, 0]);
    expect(elements[1]).toMatchObject({ preload: 'auto' });
    expect(elements[1].src).toContain('t/c.mp3');
  });

  it('fetches the code with the warm-up, tries again after a failed fetch, and ignores unknown addresses', async () => {
    const { audio, elements, loads } = world({ failFirstLoads: 1 });
    audio.warmUp('file:///etc/passwd');
    await flush();
    expect(elements).toHaveLength(0);
    expect(() => audio.createEngine()).toThrow('The audio layers are not loaded yet');
    await audio.layers();
    expect(loads()).toBe(2);
    expect(audio.createEngine()).toBeInstanceOf(Engine);
  });
});
