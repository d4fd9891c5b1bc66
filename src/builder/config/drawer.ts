import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import {
  AppDrawer,
  DrawerDivider,
  type DrawerEntry,
  DrawerTile,
  SectionTitle,
} from '../../builder_base/widgets/drawer/app_drawer_model';
import { Colors } from '../../platform/toolkit/color';
import type { RouteName } from './names';
import { appTextTheme, globalColorScheme } from './themes';

function drawerEntries(model: (name: RouteName) => BaseActivityModel): DrawerEntry[] {
  const divider = () => new DrawerDivider({ height: 10, thickness: 1, indent: 15 });
  const tile = (name: RouteName, showIcon = true) => new DrawerTile(model(name), showIcon);
  return [
    tile('qrScanner'),
    divider(),
    tile('stickers'),
    divider(),
    tile('qrGenerator'),
    divider(),
    tile('privacyPolicy'),
    divider(),
    tile('audioEbook'),
    divider(),
    tile('italianVerbs'),
    divider(),
    new SectionTitle('Learning Levels'),
    tile('levelA'),
    tile('levelB'),
    tile('levelC'),
    divider(),
    tile('index'),
    divider(),
    tile('dictionary'),
    divider(),
    new SectionTitle('Brellanto Quiz'),
    tile('quiz1'),
    tile('quiz2'),
    divider(),
    tile('ebooks', false),
    tile('constitution'),
    tile('sicilyTuscany'),
    tile('romeVenice'),
    tile('naplesPisa'),
    tile('colorsOfANation'),
  ];
}

/** The navigation drawer: its entries read the activities' models through `model`. */
export function buildAppDrawer(model: (name: RouteName) => BaseActivityModel): AppDrawer {
  return new AppDrawer({
    entries: drawerEntries(model),
    title: 'Brellanto',
    subtitle: '',
    // The app's colours, with white where the header and the entries sit.
    colorScheme: { ...globalColorScheme, primary: Colors.white, background: Colors.white },
    headerImage: 'downloaded_assets/file_1621665990953.png',
    textTheme: {
      ...appTextTheme(Colors.black),
      headlineSmall: { fontFamily: 'Lato', fontSize: 24, fontWeight: 400, color: Colors.white },
    },
    iconTheme: { size: 34, color: Colors.black, opacity: 1 },
  });
}
