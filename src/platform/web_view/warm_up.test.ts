// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../assets';
import { type WarmUpPlatform, warmUpLocalPages } from './warm_up';

const FAMILY = 'system-ui, sans-serif';

/** The fonts of the lines the warm-up lays out, in order. */
function watchLines(): { fonts: string[]; stop: () => void } {
  const fonts: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLSpanElement) fonts.push(node.style.font);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { fonts, stop: () => observer.disconnect() };
}

/** Content whose warm-up list answers `status` with `body`; idle moments come at once. */
function answer(status: number, body: unknown): WarmUpPlatform {
  return {
    assets: {
      loadString: async (path) => {
        if (status !== 200) throw new AssetNotFoundError(path, `HTTP ${status}`);
        return JSON.stringify(body);
      },
    },
    page: {
      whenIdle: (callback) => {
        queueMicrotask(callback);
        return () => {};
      },
    },
  };
}

describe('warmUpLocalPages', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('lays out a hidden line in each listed face, then takes its box away', async () => {
    const platform = answer(200, { family: FAMILY, faces: ['700 25.6px', 'italic 400 14.858px'] });
    const lines = watchLines();
    await warmUpLocalPages(platform, document);
    await Promise.resolve(); // the observer's last records
    lines.stop();
    expect(lines.fonts).toHaveLength(2);
    expect(lines.fonts[0]).toContain('25.6px');
    expect(lines.fonts[1]).toContain('italic');
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['content without the list', 404, {}],
    ['a list of another shape', 200, { family: FAMILY, faces: [12] }],
  ])('does nothing for %s', async (_, status, body) => {
    const platform = answer(status, body);
    const lines = watchLines();
    await warmUpLocalPages(platform, document);
    lines.stop();
    expect(lines.fonts).toEqual([]);
    expect(document.body.children).toHaveLength(0);
  });
});
