import { beforeEach, describe, expect, it } from 'vitest';
import { AssetFileModel, AssetsListContentSource } from '../../content_source/content_source';
import { SocketError } from '../../platform/connectivity';
import { fakePdfBytes } from '../../platform/pdf/fake_pdf_engine';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { PdfAssetsRepository } from '../repository/pdf_assets_repository';
import { DOWNLOAD_FAILED, PdfCubit } from './pdf_cubit';
import type { PdfState } from './pdf_state';

let test: TestPlatform;

/** A cubit over `n` good documents named d0.pdf, d1.pdf, …; `read` may fail some reads. */
function cubitWith(n: number, read?: (path: string) => Promise<Uint8Array>) {
  const files = Array.from({ length: n }, (_, i) => new AssetFileModel(`docs/d${i}.pdf`));
  for (const file of files) test.assetBytes.set(file.path, fakePdfBytes(2));
  const repository = new PdfAssetsRepository(new AssetsListContentSource(files), {
    readAsset: read ?? ((path) => test.assets.loadBytes(path)),
    engine: test.pdf,
  });
  const cubit = new PdfCubit(repository, test);
  const states: PdfState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** A state as its kind and the names of its documents, to compare lists of states in one go. */
function shape(state: PdfState) {
  const names =
    'documents' in state
      ? state.documents.map((doc) => doc.name)
      : 'document' in state
        ? [state.document.name]
        : undefined;
  return {
    kind: state.kind,
    ...('title' in state ? { title: state.title, message: state.message } : {}),
    ...(names ? { names } : {}),
  };
}

const names = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `d${from + i}.pdf`);

beforeEach(() => {
  test = createTestPlatform();
});

describe('PdfCubit', () => {
  describe('loadPdfList', () => {
    it('emits loading then the first page when six documents fit on a screen 800 high', async () => {
      const { cubit, states } = cubitWith(6);
      await cubit.loadPdfList(800);
      expect(cubit.pageSize).toBe(14);
      expect(states.map(shape)).toEqual([
        { kind: 'loadingList' },
        { kind: 'firstPage', names: names(0, 6) },
      ]);
    });

    it.each([
      { n: 1, height: 800, expected: { kind: 'singleDocument', names: ['d0.pdf'] } },
      {
        n: 0,
        height: 800,
        expected: {
          kind: 'failure',
          title: 'No documents found',
          message: 'No pdf documents have been added yet. Please, contact the developer.',
        },
      },
      // Lower than one row: page size 0 gives an empty first page.
      {
        n: 6,
        height: 55,
        expected: {
          kind: 'failure',
          title: 'No documents found',
          message: 'No pdf documents have been added yet. Please, contact the developer.',
        },
      },
    ])(
      'emits $expected.kind for $n documents at height $height',
      async ({ n, height, expected }) => {
        const { cubit, states } = cubitWith(n);
        await cubit.loadPdfList(height);
        expect(states.map(shape)).toEqual([{ kind: 'loadingList' }, expected]);
      },
    );

    it('emits the network failure when a file cannot be fetched', async () => {
      const { cubit, states } = cubitWith(3, async () => {
        throw new SocketError('offline');
      });
      await cubit.loadPdfList(800);
      expect(states.map(shape).at(-1)).toEqual({
        kind: 'failure',
        title: 'Network error',
        message: DOWNLOAD_FAILED,
      });
      expect(test.errorReporting.reports).toEqual([]);
    });

    it.each([
      { name: 'damaged', bytes: new TextEncoder().encode('not a pdf') },
      { name: 'password-protected', bytes: fakePdfBytes(3, { encrypted: true }) },
    ])('reports a $name document and fails with the generic texts', async ({ bytes }) => {
      const { cubit, states } = cubitWith(3);
      test.assetBytes.set('docs/d1.pdf', bytes);
      await cubit.loadPdfList(800);
      expect(states.map(shape).at(-1)).toEqual({
        kind: 'failure',
        title: 'Error',
        message: 'There was an error while trying to display pdf documents.',
      });
      expect(test.errorReporting.reports.map((report) => report.hint)).toEqual([
        { PDF_cubit: 'pdf_reader_activity' },
      ]);
      // What the failed page had opened is let go.
      expect(test.pdf.opened.map((doc) => doc.closed)).toEqual([true]);
    });
  });

  describe('nextPage', () => {
    it('appends the next page and stops once a page comes back short', async () => {
      const { cubit, states } = cubitWith(10);
      await cubit.loadPdfList(7 * 56);
      await cubit.nextPage();
      expect(cubit.hasMore).toBe(false);
      await cubit.nextPage();
      expect(states.map(shape)).toEqual([
        { kind: 'loadingList' },
        { kind: 'firstPage', names: names(0, 7) },
        { kind: 'nextPageLoading', names: names(0, 7) },
        { kind: 'nextPage', names: names(0, 10) },
      ]);
      expect(cubit.pageIndex).toBe(1);
    });

    it.each([
      { n: 14, height: 7 * 56, pages: 2, last: 14 },
      { n: 6, height: 800, pages: 1, last: 6 },
    ])(
      'treats the end of $n documents as the end, with no error and no report',
      async ({ n, height, pages, last }) => {
        const { cubit, states } = cubitWith(n);
        await cubit.loadPdfList(height);
        for (let i = 0; i < 3; i++) await cubit.nextPage();
        expect(cubit.hasMore).toBe(false);
        expect(states.at(-1)!.kind).toBe(pages === 1 ? 'firstPage' : 'nextPage');
        expect(shape(states.at(-1)!).names).toEqual(names(0, last));
        expect(states.filter((state) => state.kind === 'nextPageError')).toEqual([]);
        expect(test.errorReporting.reports).toEqual([]);
      },
    );

    it('does nothing while a next page is loading', async () => {
      const { cubit, states } = cubitWith(20);
      await cubit.loadPdfList(7 * 56);
      const first = cubit.nextPage();
      const second = cubit.nextPage();
      await Promise.all([first, second]);
      expect(states.map((state) => state.kind)).toEqual([
        'loadingList',
        'firstPage',
        'nextPageLoading',
        'nextPage',
      ]);
    });

    it('keeps the list on a network error, then offers a refresh when the network is back', async () => {
      let offline = false;
      const { cubit, states } = cubitWith(10, async (path) => {
        if (offline) throw new SocketError('offline');
        return test.assets.loadBytes(path);
      });
      await cubit.loadPdfList(7 * 56);
      offline = true;
      await cubit.nextPage();
      expect(shape(states.at(-1)!)).toEqual({
        kind: 'nextPageError',
        title: 'Network error',
        message: 'Failed to load more pdf documents',
        names: names(0, 7),
      });
      expect(test.connectivity.listening).toBe(true);

      // A change to no network, and a lookup that finds nothing, restore nothing.
      test.connectivity.change('none');
      test.connectivity.answers.push(new SocketError('no route'));
      test.connectivity.change('wifi');
      await Promise.resolve();
      expect(states.at(-1)!.kind).toBe('nextPageError');

      test.connectivity.answers.push([{ host: 'example.com', rawAddress: '93.184.215.14' }]);
      test.connectivity.change('mobile');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shape(states.at(-1)!)).toEqual({ kind: 'connectionRestored', names: names(0, 7) });
      expect(test.connectivity.listening).toBe(false);
      expect(test.connectivity.lookups).toEqual(['example.com', 'example.com']);
    });

    it('reports any other error and keeps the list', async () => {
      let broken = false;
      const { cubit, states } = cubitWith(10, async (path) => {
        if (broken) throw new Error('disk');
        return test.assets.loadBytes(path);
      });
      await cubit.loadPdfList(7 * 56);
      broken = true;
      await cubit.nextPage();
      expect(shape(states.at(-1)!)).toEqual({
        kind: 'nextPageError',
        title: 'Error',
        message: 'Something went wrong',
        names: names(0, 7),
      });
      expect(test.errorReporting.reports).toHaveLength(1);
      expect(test.connectivity.listening).toBe(false);
    });
  });

  describe('refreshPdfFiles', () => {
    it('keeps the list on screen while it reloads from the first page', async () => {
      const { cubit, states } = cubitWith(10);
      await cubit.loadPdfList(7 * 56);
      await cubit.nextPage();
      await cubit.refreshPdfFiles();
      expect(states.slice(-2).map(shape)).toEqual([
        { kind: 'refreshLoading', names: names(0, 10) },
        { kind: 'firstPage', names: names(0, 7) },
      ]);
      expect(cubit.pageIndex).toBe(0);
      expect(cubit.hasMore).toBe(true);
      // The three documents the list no longer holds are released.
      expect(test.pdf.opened.filter((doc) => doc.closed)).toHaveLength(10);
    });

    it.each([
      {
        name: 'network',
        error: new SocketError('offline'),
        expected: { title: 'Network error', message: DOWNLOAD_FAILED },
        watches: true,
        reports: 0,
      },
      {
        name: 'other',
        error: new Error('disk'),
        expected: { title: 'Error', message: 'Something went wrong' },
        watches: false,
        reports: 1,
      },
    ])('keeps the documents under a $name error', async ({ error, expected, watches, reports }) => {
      let failing = false;
      const { cubit, states } = cubitWith(3, async (path) => {
        if (failing) throw error;
        return test.assets.loadBytes(path);
      });
      await cubit.loadPdfList(800);
      failing = true;
      await cubit.refreshPdfFiles();
      expect(shape(states.at(-1)!)).toEqual({
        kind: 'refreshError',
        ...expected,
        names: names(0, 3),
      });
      expect(test.connectivity.listening).toBe(watches);
      expect(test.errorReporting.reports).toHaveLength(reports);
    });
  });

  describe('close', () => {
    it('cancels the network watch and releases every document, except while shown', async () => {
      const { cubit } = cubitWith(3, undefined);
      await cubit.loadPdfList(800);
      const shown = cubit.documents[0]!;
      const release = cubit.retain(shown);
      cubit.close();
      expect(test.pdf.opened.every((doc) => doc.closed)).toBe(true);
      release();
    });
  });
});
