import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { bindGestures, PdfGestures } from './pdf_gestures';
import {
  clampZoom,
  currentPage,
  layoutPages,
  pagesBetween,
  scrollForZoom,
  scrollTopFor,
} from './pdf_layout';
import { PageLinks } from './pdf_links';
import { PageView, type Viewport } from './pdf_page_view';
import styles from './pdf_viewer.module.css';
import type { PdfViewerController } from './pdf_viewer_controller';
import { FrameQueue, RenderQueue } from './render_queue';
import type { PdfDocument } from './types';

/** After this long without a scroll the visible part of a deep-zoomed page is drawn sharp. */
const SETTLE_MS = 120;
/** Room left above a place in a page that a link goes to, in CSS pixels. */
const PLACE_ROOM = 8;

/** A view measured once scrolling stopped, in the coordinates of the layout at `zoom`. */
interface SettledView extends Viewport {
  /**
   * `PdfViewer` passes the view to its pages only while this equals the current zoom; otherwise
   * offsets from the old layout would be cut out of the new one.
   */
  zoom: number;
}

/**
 * The pages of an open document one under the other. Only the pages near the screen are
 * drawn, at the device's pixel ratio; pinch and double tap zoom. A link goes to its page of
 * the document, or hands its address to `onExternalLink`. The document stays open when the
 * viewer goes away.
 */
export function PdfViewer(props: {
  document: PdfDocument;
  controller: PdfViewerController;
  label?: string;
  onExternalLink?: (address: string) => void;
}) {
  const { document, controller } = props;
  const scroller = useRef<HTMLElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const [scroll, setScroll] = useState({ left: 0, top: 0 });
  const [settled, setSettled] = useState<SettledView | undefined>(undefined);
  const queues = useMemo(
    () => ({ renders: new RenderQueue(), frames: new FrameQueue() }),
    [document],
  );
  useEffect(() => () => queues.frames.clear(), [queues]);
  const pixelRatio = Math.min(4, Math.max(1, globalThis.devicePixelRatio || 1));
  const layout = useMemo(
    () => layoutPages(document.pageSizes, size.width, zoom),
    [document, size.width, zoom],
  );
  const state = useRef({
    layout,
    zoom,
    programmatic: false,
    opened: false,
    pendingScroll: undefined as { left: number; top: number } | undefined,
  });
  state.current.layout = layout;
  state.current.zoom = zoom;

  // The viewer's own size, read when the observer reports it (after the frame's layout: a
  // read here at once would force the layout of the whole new screen into the task that built
  // it) and shown from a task of its own, so that the pages are built apart from the screen.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver(() => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      clearTimeout(later);
      later = setTimeout(() =>
        setSize((old) => (old.width === next.width && old.height === next.height ? old : next)),
      );
    });
    observer.observe(element);
    return () => {
      clearTimeout(later);
      observer.disconnect();
    };
  }, []);

  // Opens at the controller's page; a zoom keeps its focus point where it was.
  useLayoutEffect(() => {
    const element = scroller.current;
    const own = state.current;
    if (!element || size.width === 0) return;
    if (!own.opened) {
      own.opened = true;
      const page = layout.pages[controller.initialPage - 1];
      if (page && controller.initialPage > 1) {
        own.programmatic = true;
        element.scrollTop = page.top;
      }
    }
    if (own.pendingScroll) {
      element.scrollLeft = own.pendingScroll.left;
      element.scrollTop = own.pendingScroll.top;
      own.pendingScroll = undefined;
    }
    setScroll({ left: element.scrollLeft, top: element.scrollTop });
    setSettled({
      left: element.scrollLeft,
      top: element.scrollTop,
      width: element.clientWidth,
      height: element.clientHeight,
      zoom: own.zoom,
    });
  }, [layout]);

  useEffect(
    () =>
      controller.attach({
        scrollToPage(pageNumber, animate, top) {
          const element = scroller.current;
          const to = scrollTopFor(state.current.layout, pageNumber, top, PLACE_ROOM);
          if (!element || to === undefined) return;
          state.current.programmatic = true;
          element.scrollTo({ top: to, behavior: animate ? 'smooth' : 'instant' });
        },
      }),
    [controller],
  );

  // Scrolling: the current page, the pages to draw, and a settled view for sharp parts.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      frame = 0;
      const top = element.scrollTop;
      setScroll({ left: element.scrollLeft, top });
      // Before its size is known the viewer has no pages to speak of (all would be at its top).
      if (!state.current.programmatic && state.current.layout.width > 0)
        controller.reportPage(currentPage(state.current.layout, top, element.clientHeight));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
      clearTimeout(settle);
      settle = setTimeout(() => {
        setSettled({
          left: element.scrollLeft,
          top: element.scrollTop,
          width: element.clientWidth,
          height: element.clientHeight,
          zoom: state.current.zoom,
        });
      }, SETTLE_MS);
    };
    // Only the user's own scrolling moves the current page.
    const userScrolls = () => {
      state.current.programmatic = false;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', userScrolls, { passive: true });
    element.addEventListener('touchstart', userScrolls, { passive: true });
    element.addEventListener('keydown', userScrolls);
    element.addEventListener('pointerdown', userScrolls);
    onScroll();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', userScrolls);
      element.removeEventListener('touchstart', userScrolls);
      element.removeEventListener('keydown', userScrolls);
      element.removeEventListener('pointerdown', userScrolls);
    };
  }, [controller]);

  // Pinch and double tap.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const gestures = new PdfGestures({
      get zoom() {
        return state.current.zoom;
      },
      stretch(factor, focus) {
        const box = content.current;
        if (!box) return;
        // Until the fingers lift the drawn pages are only stretched: no new layout per move.
        box.style.transformOrigin = `${element.scrollLeft + focus.x}px ${element.scrollTop + focus.y}px`;
        box.style.transform = factor === 1 ? '' : `scale(${factor})`;
      },
      zoomTo(next, focus) {
        const own = state.current;
        const to = clampZoom(next);
        if (to === own.zoom) return;
        own.pendingScroll = {
          left: scrollForZoom(element.scrollLeft, focus.x, own.zoom, to),
          top: scrollForZoom(element.scrollTop, focus.y, own.zoom, to),
        };
        setZoom(to);
      },
    });
    return bindGestures(element, gestures);
  }, []);

  const height = size.height;
  const near =
    height > 0
      ? new Set(pagesBetween(layout, scroll.top - height, scroll.top + 2 * height))
      : new Set<number>();
  const center = scroll.top + height / 2;
  return (
    <section
      ref={scroller}
      class={styles.viewer}
      aria-label={props.label ?? 'PDF document'}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll with the keyboard
      tabIndex={0}
      data-zoom={zoom}
    >
      <div
        ref={content}
        class={styles.content}
        style={{ width: `${layout.width}px`, height: `${layout.height}px` }}
      >
        {layout.pages.map((rect, index) => (
          <PageView
            key={index}
            document={document}
            index={index}
            rect={rect}
            pointScale={layout.pointScale}
            pixelRatio={pixelRatio}
            near={near.has(index)}
            priority={Math.abs(rect.top + rect.height / 2 - center) / Math.max(1, height)}
            view={settled?.zoom === zoom ? settled : undefined}
            queues={queues}
          />
        ))}
        <PageLinks
          document={document}
          layout={layout}
          near={near}
          zoom={zoom}
          controller={controller}
          onExternalLink={props.onExternalLink}
        />
      </div>
    </section>
  );
}
