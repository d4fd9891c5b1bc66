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
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerTile | SectionTitle | DrawerDivider;

/** Where the drawer's entry list was scrolled; it lives with the drawer, for the process. */
export class ScrollPositionHolder {
  offset = 0;
}

/** The app's one navigation drawer. */
export class AppDrawer {
  readonly scrollPosition = new ScrollPositionHolder();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly colorScheme: ColorScheme,
    readonly headerImage: string | undefined,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconThemeData,
  ) {}
}
