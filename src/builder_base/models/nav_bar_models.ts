import type { Color } from '../../platform/toolkit/color';
import { valueEquals } from '../../platform/toolkit/equality';
import type { IconData } from '../../platform/toolkit/icons';

export class TabBarButtonModel {
  constructor(
    readonly title: string,
    readonly navigatorPath: string,
  ) {}

  toMap(): { title: string; navigatorPath: string } {
    return { title: this.title, navigatorPath: this.navigatorPath };
  }
}

export class NavigationTabBarModel {
  constructor(
    readonly backgroundColor: Color,
    readonly labelColor: Color,
    readonly buttons: readonly TabBarButtonModel[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NavigationTabBarModel &&
      other.backgroundColor === this.backgroundColor &&
      other.labelColor === this.labelColor &&
      valueEquals(
        other.buttons.map((b) => b.toMap()),
        this.buttons.map((b) => b.toMap()),
      )
    );
  }
}

export class BottomNavBarButtonModel {
  constructor(
    readonly route: string,
    readonly label: string,
    readonly icon: IconData,
  ) {}
}

export class BottomNavBarModel {
  constructor(readonly buttons: readonly BottomNavBarButtonModel[]) {}
}
