import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePdfDocument } from './fake_pdf_engine';
import { PdfViewer } from './pdf_viewer';
import { PdfViewerController } from './pdf_viewer_controller';

let root: HTMLElement | undefined;

afterEach(() => {
  if (root) act(() => render(null, root!));
  root = undefined;
});

describe('PdfViewer', () => {
  it('reports no page while its size is not known yet (its pages would all be at its top)', async () => {
    // A viewer on a phone screen whose size the observer has not reported yet.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(750);
    const document = new FakePdfDocument(
      'asset:a.pdf',
      Array.from({ length: 13 }, () => ({ width: 595, height: 842 })),
    );
    const controller = new PdfViewerController(13);
    const heard: number[] = [];
    controller.subscribe((page) => heard.push(page));
    root = globalThis.document.createElement('div');
    globalThis.document.body.append(root);
    act(() => render(<PdfViewer document={document} controller={controller} />, root!));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(heard).toEqual([]);
    expect(controller.pageNumber).toBe(1);
  });
});
