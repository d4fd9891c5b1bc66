import type { Color } from '../../../platform/toolkit/color';
import type { TextStyle } from '../../../platform/toolkit/theme';
import type { BaseActivityModel } from '../../activities/base_activity_model';

/** Where an element sits in a dashboard grid: its column span and its height in square cells. */
export class GridTile {
  constructor(
    readonly crossAxisCellCount: number,
    /** Absent: the element's height follows its content. */
    readonly mainAxisCellCount?: number,
  ) {}
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/** A reference to an element: the activity that supplies it and its key there. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityRoute: string,
    readonly elementKey: string,
  ) {}
}

let nextKey = 1;

/** An element of a dashboard grid. Two elements are the same only if they are the same object. */
export abstract class DashboardWidget {
  /** The configured identity key, or a fresh one. */
  readonly key: string;

  constructor(
    readonly tile: GridTile,
    key?: string,
  ) {
    this.key = key ?? `element-${nextKey++}`;
  }
}

export interface CardShape {
  borderRadius: number;
  borderWidth?: number;
  borderColor?: Color;
}

export interface DashboardCardFields {
  key?: string;
  crossAxisCellCount: number;
  mainAxisCellCount: number;
  margin: EdgeInsets;
  shape: CardShape;
  cardColor: Color;
  image?: string;
  /** The picture in other widths, for the screen to take the one its pixels need. */
  imageSet?: readonly PictureWidth[];
  title: string;
  titleStyle: TextStyle;
  titleStripColor: Color;
}

/** One file of a picture and its width in pixels. */
export interface PictureWidth {
  path: string;
  width: number;
}

export class DashboardCard extends DashboardWidget {
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Color;
  readonly image: string | undefined;
  readonly imageSet: readonly PictureWidth[];
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleStripColor: Color;

  constructor(fields: DashboardCardFields) {
    super(new GridTile(fields.crossAxisCellCount, fields.mainAxisCellCount), fields.key);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.imageSet = fields.imageSet ?? [];
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.titleStripColor = fields.titleStripColor;
  }
}

/** A card that opens its activity. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly model: BaseActivityModel,
  ) {
    super(fields);
  }
}

/** A card that writes an e-mail. */
export class MailCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly email: string,
  ) {
    super(fields);
  }
}

export class NativeAdCard extends DashboardWidget {
  readonly cardColor: Color = 0x00000000;
  readonly shape: CardShape = { borderRadius: 0, borderWidth: 3 };

  constructor(
    key: string,
    /** The dashboard's model, for its native-ad settings. */
    readonly dashboardModel: BaseActivityModel,
    readonly margin: EdgeInsets,
  ) {
    super(new GridTile(2, 2), key);
  }
}

export class SectionTitleDashboardWidget extends DashboardWidget {
  constructor(
    readonly title: string,
    span: number,
    readonly titleStyle: TextStyle,
    readonly padding: EdgeInsets,
    key?: string,
  ) {
    super(new GridTile(span), key);
  }
}

export class CarouselDashboardWidget extends DashboardWidget {
  readonly heightDivisor = 2;
  readonly rows = 1;
  readonly heightFactor = 0.94;

  constructor(
    key: string,
    readonly elementReferences: readonly DashboardWidgetFactory[],
  ) {
    super(new GridTile(2), key);
  }
}

export interface ActionButtonModel {
  kind: 'mail';
  email: string;
  /** The icon's colour, from the app's configuration. */
  color: Color;
}

export class ActionButtonsDashboardWidget extends DashboardWidget {
  readonly direction = 'horizontal';
  readonly alignment = 'spaceEvenly';

  constructor(
    key: string,
    readonly buttons: readonly ActionButtonModel[],
  ) {
    super(new GridTile(2), key);
  }
}

export interface ItemFields {
  key?: string;
  model: BaseActivityModel;
  title: string;
  titleStyle: TextStyle;
  image: string;
}

/** A list row with a round picture, three columns wide (the grid clamps it). */
export class ImageListItem extends DashboardWidget {
  readonly model: BaseActivityModel;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly image: string;
  readonly imageRadius = 60;
  readonly minImageWidth = 60;

  constructor(
    fields: ItemFields,
    readonly padding: EdgeInsets,
  ) {
    super(new GridTile(3), fields.key);
    this.model = fields.model;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.image = fields.image;
  }
}

/** A column with a round picture (at most 200 by 200) over its title. */
export class ImageColumnItem extends DashboardWidget {
  readonly model: BaseActivityModel;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly image: string;
  readonly maxImageSize = 200;

  constructor(fields: ItemFields) {
    super(new GridTile(2, 1), fields.key);
    this.model = fields.model;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.image = fields.image;
  }
}

/** What a reference resolves against: an activity, by its route and its dashboard elements. */
export interface ElementSource {
  readonly model: { readonly route: string };
  dashboardElement(key: string): DashboardWidget | undefined;
}

export class UnresolvedElementError extends Error {
  constructor(reference: DashboardWidgetFactory) {
    super(`No dashboard element "${reference.elementKey}" on "${reference.activityRoute}"`);
    this.name = 'UnresolvedElementError';
  }
}

/** The element a reference names: the first activity with its route, then its element for the key. */
export function resolveElement(
  activities: readonly ElementSource[],
  reference: DashboardWidgetFactory,
): DashboardWidget {
  const element = activities
    .find((activity) => activity.model.route === reference.activityRoute)
    ?.dashboardElement(reference.elementKey);
  if (!element) throw new UnresolvedElementError(reference);
  return element;
}
