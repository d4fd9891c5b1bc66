import type { ComponentChildren } from 'preact';
import type { NavigatorState } from '../../platform/toolkit/navigator';

/** What an app bar action may reach when it runs. */
export interface AppBarActionContext {
  navigator: NavigatorState;
  /** Opens the screen's search bar. */
  openSearchBar(): void;
}

/**
 * An action of the app bar: shown as an icon control, or as an overflow menu entry when the
 * bar has too many actions. Both forms run the same callback.
 */
export abstract class AppBarAction {
  /** The overflow entry's label. */
  abstract readonly label: string;
  /** The icon control's tooltip, when it has one. */
  abstract readonly tooltip: string | undefined;
  /** The icon of actions that draw their own (the frame draws search and About). */
  readonly icon: (() => ComponentChildren) | undefined = undefined;
  abstract run(context: AppBarActionContext): void;
}

export class SearchButton extends AppBarAction {
  readonly label = 'Search';
  readonly tooltip = 'Search';

  run(context: AppBarActionContext): void {
    context.openSearchBar();
  }
}

export class AboutButton extends AppBarAction {
  readonly label = 'About';
  readonly tooltip = undefined;

  /** Pushed on the navigator directly: no navigation listener sees it. */
  run(context: AppBarActionContext): void {
    void context.navigator.pushNamed('/about');
  }
}
