import type { JSX } from 'preact';
import { createContext } from 'preact';
import { useContext, useMemo, useState } from 'preact/hooks';
import { assetUrl } from '../../../platform/assets';
import { cssColor } from '../../../platform/toolkit/color';
import { fontStack } from '../../../platform/toolkit/fonts';
import { createProvider } from '../../../platform/toolkit/provider';
import { type TextStyle, toRem } from '../../../platform/toolkit/theme';
import { useAppModel } from '../../models/app_model_scope';
import { useOpenActivity, usePlatform, useServices } from '../../services/app_services';
import { launchExternalUrl } from '../../services/launch_external_url';
import { ActionButtonsWidget, MailIconButton } from '../action_buttons';
import ink from '../ink.module.css';
import styles from './dashboard_elements.module.css';
import {
  ActionButtonsDashboardWidget,
  ActivityCard,
  CarouselDashboardWidget,
  DashboardCard,
  type DashboardWidget,
  type EdgeInsets,
  ImageColumnItem,
  ImageListItem,
  MailCard,
  NativeAdCard,
  type PictureWidth,
  resolveElement,
  SectionTitleDashboardWidget,
} from './dashboard_widget';

/** Told when a native-ad card's ad failed; the grid above removes the card. */
export const AdCardErrorScope =
  createProvider<(card: NativeAdCard) => void>('AdCardErrorNotification');

export function textStyle(style: TextStyle): JSX.CSSProperties {
  return {
    fontFamily: style.fontFamily ? fontStack(style.fontFamily) : undefined,
    fontSize: style.fontSize === undefined ? undefined : toRem(style.fontSize),
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : cssColor(style.color),
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
  };
}

const insets = (e: EdgeInsets) => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/** The width an element's pictures are drawn at, as a `sizes` value: a share of the screen. */
export const PictureSlot = createContext('100vw');

/** The slot of an element spanning `span` of a grid's `columns` across the screen. */
export function gridSlot(span: number, columns: number): string {
  return `${(Math.min(span, columns) / columns) * 100}vw`;
}

/** The slot of a carousel's item: the carousel's height (its width × factor / divisor) a cell. */
export function carouselItemSlot(
  carouselSlot: string,
  carousel: CarouselDashboardWidget,
  item: DashboardWidget,
): string {
  const cells = item.tile.mainAxisCellCount ?? 1;
  return `calc(${carouselSlot} * ${(carousel.heightFactor / carousel.heightDivisor) * cells})`;
}

/** A picture's `srcset` from its widths; empty when it comes in one width only. */
export function pictureSrcset(set: readonly PictureWidth[]): string | undefined {
  return set.length > 1
    ? set.map((picture) => `${assetUrl(picture.path)} ${picture.width}w`).join(', ')
    : undefined;
}

/** A card with its picture and a title strip at the bottom; activity and mail cards open things. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const platform = usePlatform();
  const open = useOpenActivity();
  const slot = useContext(PictureSlot);
  const srcset = pictureSrcset(card.imageSet);
  const action =
    card instanceof ActivityCard
      ? () => open(card.model)
      : card instanceof MailCard
        ? () => void launchExternalUrl(platform.urlLauncher, `mailto:${card.email}`)
        : undefined;
  const content = (
    <>
      {card.image && (
        <img
          class={styles.cardImage}
          src={assetUrl(card.image)}
          srcset={srcset}
          sizes={srcset && slot}
          alt=""
          decoding="async"
        />
      )}
      <span class={styles.strip} style={{ background: cssColor(card.titleStripColor) }}>
        <span style={textStyle(card.titleStyle)}>{card.title}</span>
      </span>
    </>
  );
  const style = {
    margin: insets(card.margin),
    borderRadius: `${card.shape.borderRadius}px`,
    background: cssColor(card.cardColor),
  };
  return action ? (
    <button type="button" class={`${styles.card} ${ink.ink}`} style={style} onClick={action}>
      {content}
    </button>
  ) : (
    <div class={styles.card} style={style}>
      {content}
    </div>
  );
}

function SectionTitleView({ element }: { element: SectionTitleDashboardWidget }) {
  return (
    <div style={{ padding: insets(element.padding) }}>
      <h2 class={styles.sectionTitle} style={textStyle(element.titleStyle)}>
        {element.title}
      </h2>
    </div>
  );
}

/** One row that scrolls sideways, as tall as its width × 0.94 / 2; a tile's cells give its length. */
function CarouselView({ element }: { element: CarouselDashboardWidget }) {
  const app = useAppModel();
  // Resolved once per carousel state.
  const elements = useMemo(
    () => element.elementReferences.map((reference) => resolveElement(app.activityList, reference)),
    [element, app],
  );
  // The height follows the carousel's own width (a size container), so nothing is measured.
  const height = `calc(100cqw * ${element.heightFactor} / ${element.heightDivisor})`;
  const slot = useContext(PictureSlot);
  return (
    <div class={styles.carouselBox}>
      <ul class={styles.carousel} data-testid="carousel" style={{ height }}>
        {elements.map((child) => (
          <li
            key={child.key}
            class={styles.carouselItem}
            style={{ width: `calc(${height} * ${child.tile.mainAxisCellCount ?? 1})`, height }}
          >
            <PictureSlot.Provider value={carouselItemSlot(slot, element, child)}>
              <DashboardElementView element={child} />
            </PictureSlot.Provider>
          </li>
        ))}
      </ul>
    </div>
  );
}

function ActionButtonsView({ element }: { element: ActionButtonsDashboardWidget }) {
  return (
    <ActionButtonsWidget>
      {element.buttons.map((button) => (
        <MailIconButton
          key={button.email}
          email={button.email}
          color={button.color}
          size={36}
          padding={12}
        />
      ))}
    </ActionButtonsWidget>
  );
}

function ImageListItemView({ item }: { item: ImageListItem }) {
  const open = useOpenActivity();
  return (
    <div style={{ padding: insets(item.padding) }}>
      <button
        type="button"
        class={`${styles.listItem} ${ink.ink}`}
        onClick={() => open(item.model)}
      >
        <span class={styles.listImageBox} style={{ minWidth: `${item.minImageWidth}px` }}>
          <img
            class={styles.round}
            src={assetUrl(item.image)}
            alt=""
            decoding="async"
            style={{ width: `${item.imageRadius * 2}px`, height: `${item.imageRadius * 2}px` }}
          />
        </span>
        <span class={styles.listText}>
          <span style={textStyle(item.titleStyle)}>{item.title}</span>
        </span>
      </button>
    </div>
  );
}

function ImageColumnItemView({ item }: { item: ImageColumnItem }) {
  const open = useOpenActivity();
  return (
    <button type="button" class={styles.columnItem} onClick={() => open(item.model)}>
      <span
        class={`${styles.columnImage} ${ink.ink}`}
        style={{ maxWidth: `${item.maxImageSize}px`, maxHeight: `${item.maxImageSize}px` }}
      >
        <img src={assetUrl(item.image)} alt="" decoding="async" />
      </span>
      <span class={styles.columnTitle} style={textStyle(item.titleStyle)}>
        {item.title}
      </span>
    </button>
  );
}

/** A transparent card around the native ad for the dashboard; empty while no placement serves it. */
function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const platform = usePlatform();
  const { nativeAdManager } = useServices();
  const removeCard = AdCardErrorScope.useMaybe();
  // Chosen once: the holder and its ad live as long as the card.
  const [ad] = useState(() =>
    nativeAdManager.nativeAdFor(card.dashboardModel, () => removeCard?.(card), platform.random),
  );
  return (
    <div
      class={styles.adCard}
      data-ad-card={card.key}
      style={{ margin: insets(card.margin), borderRadius: `${card.shape.borderRadius}px` }}
    >
      {ad}
    </div>
  );
}

/** Draws one dashboard element by its kind. */
export function DashboardElementView({ element }: { element: DashboardWidget }) {
  if (element instanceof DashboardCard) return <DashboardCardView card={element} />;
  if (element instanceof SectionTitleDashboardWidget) return <SectionTitleView element={element} />;
  if (element instanceof CarouselDashboardWidget) return <CarouselView element={element} />;
  if (element instanceof ActionButtonsDashboardWidget)
    return <ActionButtonsView element={element} />;
  if (element instanceof ImageListItem) return <ImageListItemView item={element} />;
  if (element instanceof ImageColumnItem) return <ImageColumnItemView item={element} />;
  if (element instanceof NativeAdCard) return <NativeAdCardView card={element} />;
  return null;
}
