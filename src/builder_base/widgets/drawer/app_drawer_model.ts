/*
 * Holds the data the drawer is drawn from, without any drawing of its own; the one part that
 * changes after construction is the scroll offset.
 */
import type { ColorScheme, IconThemeData, TextTheme } from '../../../platform/toolkit/theme';
import type { BaseActivityModel } from '../../activities/base_activity_model';

export class DrawerTile {
  constructor(
    readonly model: BaseActivityModel,
    readonly showIcon: boolean,
  ) {}
}

export class SectionTitle {
  constructor(readonly text: string) {}
}

export class DrawerDivider {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(fields: { height: number; thickness: number; indent: number }) {
    this.height = fields.height;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
  }
}

/**
 * The view tells these apart with `instanceof`, so entries must be built with their constructors;
 * a plain object of the same shape would be drawn as a tile.
 */
export type DrawerEntry = DrawerTile | SectionTitle | DrawerDivider;

/** Where the drawer's entry list was scrolled; it lives with the drawer, for the process. */
export class ScrollPositionHolder {
  offset = 0;
}

export interface AppDrawerFields {
  entries: readonly DrawerEntry[];
  title: string;
  subtitle: string;
  colorScheme: ColorScheme;
  headerImage: string | undefined;
  textTheme: TextTheme;
  iconTheme: IconThemeData;
}

/** The app's one navigation drawer. */
export class AppDrawer implements AppDrawerFields {
  readonly scrollPosition = new ScrollPositionHolder();
  readonly entries!: readonly DrawerEntry[];
  readonly title!: string;
  readonly subtitle!: string;
  readonly colorScheme!: ColorScheme;
  readonly headerImage!: string | undefined;
  readonly textTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;

  constructor(fields: AppDrawerFields) {
    // Fills the fields marked `!`, whose assignment the compiler does not check. The copy is
    // shallow: the entries and styles stay shared with the caller.
    Object.assign(this, fields);
  }
}

/**
 * Names both the drawer's route and its `nav` landmark.
 */
export const DRAWER_LABEL = 'Navigation menu';
