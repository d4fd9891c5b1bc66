import { describe, expect, it } from 'vitest';
import {
  AssetFileModel,
  AssetsListContentSource,
  PAGE_FETCH_ERROR,
  PageTokenPaginationConfig,
} from './content_source';

const source = (n: number) =>
  new AssetsListContentSource(
    Array.from({ length: n }, (_, i) => new AssetFileModel(`f/${i}.pdf`)),
  );

describe('AssetsListContentSource', () => {
  describe('fetchPage', () => {
    it.each([
      { files: 6, size: 7, page: 0, expected: [0, 6] },
      { files: 6, size: 7, page: 1, expected: 'fails' },
      { files: 14, size: 7, page: 0, expected: [0, 7] },
      { files: 14, size: 7, page: 1, expected: [7, 14] },
      { files: 14, size: 7, page: 2, expected: 'fails' },
      { files: 10, size: 7, page: 1, expected: [7, 10] },
      { files: 10, size: 7, page: 2, expected: 'fails' },
      { files: 3, size: 0, page: 0, expected: [0, 0] },
      { files: 0, size: 0, page: 0, expected: [0, 0] },
      { files: 0, size: 1, page: 0, expected: 'fails' },
      { files: 0, size: 7, page: 0, expected: 'fails' },
    ] as const)(
      '$files files, size $size, page $page: $expected',
      async ({ files, size, page, expected }) => {
        const list = source(files);
        const config = new PageTokenPaginationConfig(page, size);
        if (expected === 'fails') {
          await expect(list.fetchPage(config)).rejects.toThrow(PAGE_FETCH_ERROR);
          expect(list.isPastEnd(config)).toBe(true);
        } else {
          const got = await list.fetchPage(config);
          expect(got.map((file) => file.path)).toEqual(
            list.files.slice(expected[0], expected[1]).map((file) => file.path),
          );
          expect(list.isPastEnd(config)).toBe(false);
        }
      },
    );

    it('returns a new list and leaves its own alone', async () => {
      const list = source(3);
      const page = await list.fetchPage(new PageTokenPaginationConfig(0, 5));
      page.pop();
      expect(list.files).toHaveLength(3);
    });
  });
});

describe('AssetFileModel', () => {
  it.each([
    { path: 'a/b/c.pdf', name: '', expected: 'c.pdf' },
    { path: 'c.pdf', name: '', expected: 'c.pdf' },
    { path: 'a/b/', name: '', expected: '' },
    { path: 'a/b/c.pdf', name: 'Chart.pdf', expected: 'Chart.pdf' },
  ])('names "$path" with "$name" as "$expected"', ({ path, name, expected }) => {
    expect(new AssetFileModel(path, name).name).toBe(expected);
  });
});
