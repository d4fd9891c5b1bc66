import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import {
  ActivityCard,
  type DashboardCardFields,
  DashboardWidgetFactory,
  type EdgeInsets,
  ImageColumnItem,
  ImageListItem,
  insetsAll,
  type PictureWidth,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { Colors } from '../../platform/toolkit/color';
import type { TextStyle } from '../../platform/toolkit/theme';
import { assetFolder } from './routes';

/** The look shared by every dashboard card of this app. */
export const CARD_LOOK = {
  margin: insetsAll(5),
  shape: { borderRadius: 10 },
  cardColor: 0xffb5daea,
  titleStyle: {
    fontFamily: 'Roboto',
    fontWeight: 500,
    fontSize: 16,
    color: Colors.white,
  } as TextStyle,
  // Dark enough that white titles read at 4.5 : 1 even over a white picture.
  titleStripColor: 0xc015473a,
} satisfies Partial<DashboardCardFields>;

export const SECTION_TITLE_STYLE: TextStyle = {
  fontFamily: 'Roboto',
  fontWeight: 500,
  fontSize: 20,
  color: 0xff15473a,
};
export const SECTION_TITLE_PADDING: EdgeInsets = { left: 15, top: 20, right: 15, bottom: 5 };
export const ITEM_TITLE_STYLE: TextStyle = {
  fontFamily: 'Roboto',
  fontWeight: 400,
  fontSize: 18,
  color: Colors.black,
};
export const LIST_ITEM_PADDING: EdgeInsets = { left: 15, top: 8, right: 15, bottom: 8 };

/** A card picture in the folder of the activity whose element it is. */
export function cardImage(ownerRoute: string, file: string): string {
  return `${assetFolder(ownerRoute)}/${file}`;
}

/** A card that opens an activity: its cells across and along the grid, and its picture. */
export interface ActivityCardPlace {
  /** Grid columns the card spans. */
  across: number;
  /** Its height in cells (a carousel card: its length in cells). */
  along: number;
  image: string;
  key?: string;
}

/**
 * The widths a card picture comes in: tools/assets/make_card_images.mjs draws it 540 pixels a
 * cell along its longer side, and again at a half and three quarters of that, named
 * "<name>-<width>w.webp".
 */
export function cardPictureSet(image: string, across: number, along: number): PictureWidth[] {
  const width = 540 * Math.max(across, along);
  return [
    ...[0.5, 0.75].map((fraction) => {
      const w = Math.round(width * fraction);
      return { path: image.replace(/\.webp$/, `-${w}w.webp`), width: w };
    }),
    { path: image, width },
  ];
}

export function activityCard(
  model: BaseActivityModel,
  { across, along, image, key }: ActivityCardPlace,
): ActivityCard {
  const fields: DashboardCardFields = {
    ...CARD_LOOK,
    crossAxisCellCount: across,
    mainAxisCellCount: along,
    image,
    imageSet: cardPictureSet(image, across, along),
    title: model.title,
  };
  if (key !== undefined) fields.key = key;
  return new ActivityCard(fields, model);
}

export function listItem(model: BaseActivityModel, image: string): ImageListItem {
  return new ImageListItem(
    { model, title: model.title, titleStyle: ITEM_TITLE_STYLE, image },
    LIST_ITEM_PADDING,
  );
}

export function columnItem(model: BaseActivityModel, image: string): ImageColumnItem {
  return new ImageColumnItem({ model, title: model.title, titleStyle: ITEM_TITLE_STYLE, image });
}

export const ref = (route: string, key: string) => new DashboardWidgetFactory(route, key);
