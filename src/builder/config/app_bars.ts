import {
  BottomNavBarButtonModel,
  BottomNavBarModel,
  NavigationTabBarModel,
  TabBarButtonModel,
} from '../../builder_base/models/nav_bar_models';
import { Colors } from '../../platform/toolkit/color';
import { solid } from './common';
import { once } from './lazy';
import { ROUTES } from './routes';

/** The bottom bar that the dashboards and the level pages share. */
export const bottomNavBar = once(
  () =>
    new BottomNavBarModel([
      new BottomNavBarButtonModel(ROUTES.index, 'Index', solid(62573)),
      new BottomNavBarButtonModel(ROUTES.dictionary, 'Dictionary', solid(62808)),
      new BottomNavBarButtonModel(ROUTES.audioEbook, 'AudioEbook', solid(61477)),
      new BottomNavBarButtonModel(ROUTES.stickers, 'Stickers', solid(62210)),
    ]),
);

/** The tab bar of the story pages and the stickers. */
export const tabBar = once(
  () =>
    new NavigationTabBarModel(Colors.black, Colors.white, [
      new TabBarButtonModel('AudioEbook', ROUTES.audioEbook),
    ]),
);

export const bars = () => ({ bottomNavBar: bottomNavBar() });
export const tabs = () => ({ tabBar: tabBar() });
