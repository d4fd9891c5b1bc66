import type { ActivePlayerCubit } from '../../audio_utilities/active_player_cubit';
import {
  RINGTONE_KINDS,
  RingtoneKind,
  type RingtoneUtilities,
  type SetAsContext,
} from '../../audio_utilities/ringtone/ringtone_utilities';
import { PlayerIcon, type PlayerIconName } from '../../audio_widgets/player_icons';
import { openPopupMenu, PopupMenu } from '../../audio_widgets/popup_menu';
import { AppBarAction, type AppBarActionContext } from '../../builder_base/models/app_bar_action';
import type { NavigatorState, Route } from '../../platform/toolkit/navigator';
import type { ThemeData } from '../../platform/toolkit/theme';

/** What the set-as work needs from the player screen. */
export interface SetAsScreen {
  cubit: ActivePlayerCubit;
  /** Sets the tracks as the phone's sounds. */
  ringtones: RingtoneUtilities;
  theme: ThemeData;
  isMounted(): boolean;
  showSnackBar(text: string): void;
  showErrorSnackBar(): void;
}

const ICONS: Readonly<Record<RingtoneKind, PlayerIconName>> = {
  [RingtoneKind.ringtone]: 'phoneInTalk',
  [RingtoneKind.notification]: 'announcementOutlined',
  [RingtoneKind.alarm]: 'alarm',
};

function setAsContext(screen: SetAsScreen, closeMenu: () => void): SetAsContext {
  return {
    playerState: screen.cubit.state,
    isMounted: screen.isMounted,
    showSnackBar: screen.showSnackBar,
    showErrorSnackBar: screen.showErrorSnackBar,
    closeTopRoute: closeMenu,
  };
}

/** The kinds the set-as menu offers, in its order. */
export function setAsMenuKinds(notification: boolean, alarm: boolean): RingtoneKind[] {
  return [
    RingtoneKind.ringtone,
    ...(notification ? [RingtoneKind.notification] : []),
    ...(alarm ? [RingtoneKind.alarm] : []),
  ];
}

/**
 * Opens the set-as menu. A tile's tap does not close the menu: it closes once the work is done,
 * and only if it is still the menu on top (the user may have closed it already).
 */
export function openSetAsMenu(
  navigator: NavigatorState,
  screen: SetAsScreen,
  kinds: readonly RingtoneKind[],
  indexMediaItem?: number,
): void {
  let menu: Route | undefined;
  const closeMenu = () => {
    if (menu && navigator.current === menu) navigator.pop();
  };
  const closeDropDown = kinds.length >= 2;
  menu = openPopupMenu(navigator, 'Set as', () => (
    <PopupMenu
      label="Set as"
      theme={screen.theme}
      position={{ top: 8, right: 8 }}
      entries={kinds.map((kind) => ({
        key: kind,
        label: RINGTONE_KINDS[kind].menuText,
        icon: <PlayerIcon name={ICONS[kind]} />,
        onSelect: () =>
          void screen.ringtones.setAs(setAsContext(screen, closeMenu), kind, {
            closeDropDown,
            indexMediaItem,
          }),
      }))}
    />
  ));
}

/** The single ringtone action: an icon button, or "Set as ringtone" in the overflow menu. */
export class SetAsRingtoneAppBarAction extends AppBarAction {
  readonly label = 'Set as ringtone';
  readonly tooltip = 'Set as ringtone';
  override readonly icon = () => <PlayerIcon name="phoneInTalk" />;

  constructor(private readonly screen: SetAsScreen) {
    super();
  }

  run(): void {
    void this.screen.ringtones.setAs(
      setAsContext(this.screen, () => {}),
      RingtoneKind.ringtone,
    );
  }
}

/** The add-alert button that opens the set-as menu; in the overflow menu, "Set as...". */
export class SetAsPopupMenuAppBarAction extends AppBarAction {
  readonly label = 'Set as...';
  readonly tooltip = 'Set as...';
  override readonly icon = () => <PlayerIcon name="addAlertOutlined" />;

  constructor(
    private readonly screen: SetAsScreen,
    private readonly kinds: readonly RingtoneKind[],
  ) {
    super();
  }

  run(context: AppBarActionContext): void {
    openSetAsMenu(context.navigator, this.screen, this.kinds);
  }
}

/** The screen's set-as action by the configuration's flags. */
export function setAsAction(
  screen: SetAsScreen,
  notification: boolean,
  alarm: boolean,
): AppBarAction {
  return notification || alarm
    ? new SetAsPopupMenuAppBarAction(screen, setAsMenuKinds(notification, alarm))
    : new SetAsRingtoneAppBarAction(screen);
}
