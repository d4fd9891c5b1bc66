import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivePlayerCubit } from '../../audio_utilities/active_player_cubit';
import { ActivePlayerState } from '../../audio_utilities/active_player_state';
import { RingtoneKind, RingtoneUtilities } from '../../audio_utilities/ringtone/ringtone_utilities';
import { MediaItem } from '../../platform/media_session';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { NavigatorState, Route } from '../../platform/toolkit/navigator';
import type { ThemeData } from '../../platform/toolkit/theme';
import {
  openSetAsMenu,
  SetAsPopupMenuAppBarAction,
  SetAsRingtoneAppBarAction,
  type SetAsScreen,
  setAsAction,
  setAsMenuKinds,
} from './set_as_actions';

const ASSET = 'downloaded_assets/a/file_1.mp3';
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let test: TestPlatform;

function screen(): SetAsScreen & { shown: string[] } {
  const shown: string[] = [];
  const state = new ActivePlayerState({
    inactiveQueue: [new MediaItem({ id: `asset:///${ASSET}`, title: 'A' })],
  });
  return {
    shown,
    cubit: { state } as unknown as ActivePlayerCubit,
    ringtones: new RingtoneUtilities(test),
    theme: {} as ThemeData,
    isMounted: () => true,
    showSnackBar: (text) => shown.push(text),
    showErrorSnackBar: () => shown.push('error'),
  };
}

describe('set-as actions', () => {
  beforeEach(() => {
    test = createTestPlatform();
    test.assetBytes.set(ASSET, Uint8Array.of(1));
  });

  it.each([
    {
      notification: false,
      alarm: false,
      kind: SetAsRingtoneAppBarAction,
      label: 'Set as ringtone',
    },
    { notification: true, alarm: false, kind: SetAsPopupMenuAppBarAction, label: 'Set as...' },
    { notification: false, alarm: true, kind: SetAsPopupMenuAppBarAction, label: 'Set as...' },
  ])(
    'with notification $notification and alarm $alarm the app bar shows "$label"',
    ({ notification, alarm, kind, label }) => {
      const action = setAsAction(screen(), notification, alarm);
      expect([action instanceof kind, action.label]).toEqual([true, label]);
    },
  );

  it('offers ringtone, then notification and alarm as configured', () => {
    expect(setAsMenuKinds(true, true)).toEqual([
      RingtoneKind.ringtone,
      RingtoneKind.notification,
      RingtoneKind.alarm,
    ]);
    expect(setAsMenuKinds(false, true)).toEqual([RingtoneKind.ringtone, RingtoneKind.alarm]);
  });

  it('closes its menu after the work, but never a route that is not its menu', async () => {
    const navigator = new NavigatorState({
      routes: new Map([['/', () => null]]),
      initialRoute: '/',
    } as never);
    const page = new Route(() => null);
    void navigator.push(page);
    const player = screen();
    openSetAsMenu(navigator, player, setAsMenuKinds(true, true));
    const menu = navigator.current as Route;
    expect(menu.kind).toBe('popup');
    // The user closes the menu before the work is done: the screen under it stays.
    const entries = (menu.builder() as { props: { entries: { onSelect(): void }[] } }).props
      .entries;
    entries[2]?.onSelect();
    navigator.pop();
    await settle();
    expect(player.shown).toEqual(['Alarm set']);
    expect(navigator.current).toBe(page);
  });

  it('the single ringtone button sets the track at currentIndex', async () => {
    const player = screen();
    new SetAsRingtoneAppBarAction(player).run();
    await settle();
    expect(player.shown).toEqual(['Ringtone set']);
    expect(test.events.named('ringtone_set', 'setRingtone')).toHaveLength(1);
  });
});
