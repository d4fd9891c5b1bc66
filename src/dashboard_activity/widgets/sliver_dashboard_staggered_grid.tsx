import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { usePlatform } from '../../builder_base/services/app_services';
import {
  AdCardErrorScope,
  DashboardElementView,
  gridSlot,
  PictureSlot,
} from '../../builder_base/widgets/dashboard_elements/dashboard_elements';
import type {
  DashboardWidget,
  NativeAdCard,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { placeTiles } from '../../builder_base/widgets/dashboard_elements/staggered_layout';
import styles from './sliver_dashboard_staggered_grid.module.css';

/** The elements without the first occurrence of a card whose ad failed. */
export function withoutCard(
  elements: readonly DashboardWidget[],
  card: NativeAdCard,
): DashboardWidget[] {
  const index = elements.indexOf(card);
  return index < 0 ? [...elements] : [...elements.slice(0, index), ...elements.slice(index + 1)];
}

/** The height counted for an element whose height comes from its content (a carousel's). */
const CONTENT_HEIGHT_GUESS = 200;

/**
 * How many elements, from the first, fill a screen of `viewport`: cells are a column of the
 * screen's width wide and tall, an element without a cell count is counted as a carousel. One
 * more than fills it, so the first screen is never short.
 */
export function firstScreenCount(
  elements: readonly DashboardWidget[],
  columns: number,
  viewport: { width: number; height: number },
): number {
  const cell = viewport.width / columns;
  let covered = 0;
  for (let i = 0; i < elements.length; i++) {
    if (covered >= viewport.height) return i + 1;
    const { crossAxisCellCount, mainAxisCellCount } = elements[i]!.tile;
    const span = Math.min(columns, crossAxisCellCount);
    const height =
      mainAxisCellCount === undefined ? CONTENT_HEIGHT_GUESS : mainAxisCellCount * cell;
    // A narrow element shares its rows with others: it covers its share of the width.
    covered += (height * span) / columns;
  }
  return elements.length;
}

/**
 * The elements to draw: those of the first screen at once, all of them a frame later. Building
 * and laying out a whole dashboard is then two shorter tasks, not one long one.
 */
function useFirstScreenFirst(elements: readonly DashboardWidget[], columns: number) {
  const { page } = usePlatform();
  const first = useMemo(
    () => firstScreenCount(elements, columns, page.viewportSize()),
    [elements, columns, page],
  );
  const [all, setAll] = useState(first >= elements.length);
  useEffect(() => {
    if (all) return;
    // The next frame's callback runs once this frame, with the first screen, has been drawn.
    let cancel = page.animationFrame(() => {
      cancel = page.animationFrame(() => setAll(true));
    });
    return () => cancel();
  }, [all, page]);
  return all ? elements : elements.slice(0, first);
}

interface GridProps {
  elements: readonly DashboardWidget[];
  columns: number;
}

/**
 * The dashboard's grid: square cells of a column's width, each element at the first free place
 * where its span fits, in list order, without spacing.
 */
export function SliverDashboardStaggeredGrid(props: GridProps) {
  // A different element list starts a fresh state (the removed cards come back).
  const [state, setState] = useState({ source: props.elements, shown: [...props.elements] });
  const shown = state.source === props.elements ? state.shown : [...props.elements];
  if (state.source !== props.elements) setState({ source: props.elements, shown });
  const remove = (card: NativeAdCard) =>
    setState((current) => ({ ...current, shown: withoutCard(current.shown, card) }));
  // When every element takes the whole width, each one's first free place is below the ones
  // before it: the grid is a plain column, laid out without measuring anything.
  const fullWidth = shown.every(
    (element) => Math.min(props.columns, element.tile.crossAxisCellCount) === props.columns,
  );
  const drawn = useFirstScreenFirst(shown, props.columns);
  return (
    <AdCardErrorScope.Provider value={remove}>
      {fullWidth ? (
        <ColumnGrid elements={drawn} columns={props.columns} />
      ) : (
        <StaggeredGrid elements={drawn} columns={props.columns} />
      )}
    </AdCardErrorScope.Provider>
  );
}

function ColumnGrid(props: GridProps) {
  return (
    <div class={styles.column}>
      {props.elements.map((element) => {
        const cells = element.tile.mainAxisCellCount;
        return (
          <div
            key={element.key}
            class={cells === undefined ? styles.row : `${styles.row} ${styles.sized}`}
            style={cells === undefined ? undefined : { aspectRatio: `${props.columns} / ${cells}` }}
          >
            <div class={cells === undefined ? undefined : styles.fill}>
              <PictureSlot.Provider
                value={gridSlot(element.tile.crossAxisCellCount, props.columns)}
              >
                <DashboardElementView element={element} />
              </PictureSlot.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** Any mix of spans: tiles are placed by measuring the grid's width and the content heights. */
function StaggeredGrid(props: GridProps) {
  const shown = props.elements;
  const tiles = useMemo(() => shown.map((element) => element.tile), [shown]);
  const grid = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  useLayoutEffect(() => {
    const element = grid.current!;
    const measure = () => {
      setWidth(element.clientWidth);
      const next = [...element.children].map((child, i) =>
        tiles[i]?.mainAxisCellCount === undefined
          ? (child.firstElementChild as HTMLElement | null)?.offsetHeight
          : undefined,
      );
      setHeights((previous) =>
        previous.length === next.length && previous.every((h, i) => h === next[i])
          ? previous
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) {
      if (child.firstElementChild) observer.observe(child.firstElementChild);
    }
    return () => observer.disconnect();
  }, [tiles]);

  const cell = width / props.columns;
  const { placed, extent } = placeTiles(tiles, props.columns, cell, heights);
  return (
    <div ref={grid} class={styles.grid} style={{ height: `${extent}px` }}>
      {shown.map((element, i) => {
        const place = placed[i]!;
        const fixed = tiles[i]!.mainAxisCellCount !== undefined;
        return (
          <div
            key={element.key}
            class={styles.tile}
            style={{
              left: `${place.column * cell}px`,
              top: `${place.top}px`,
              width: `${place.span * cell}px`,
              height: fixed ? `${place.height}px` : undefined,
            }}
          >
            <div class={fixed ? styles.fill : undefined}>
              <PictureSlot.Provider
                value={gridSlot(element.tile.crossAxisCellCount, props.columns)}
              >
                <DashboardElementView element={element} />
              </PictureSlot.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
}
