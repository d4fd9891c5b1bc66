import { type ComponentChildren, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit';
import {
  ActivePlayerState,
  type ActivePlayerStateFields,
} from '../audio_utilities/active_player_state';
import { browserClock } from '../platform/clock';
import { AudioProcessingState, MediaItem } from '../platform/media_session';
import { Cubit } from '../platform/toolkit/cubit';
import type { NavigatorState, Route } from '../platform/toolkit/navigator';
import { NavigatorContext } from '../platform/toolkit/navigator_view';
import { themeFromColorScheme } from '../platform/toolkit/theme';
import { ThemeScope } from '../platform/toolkit/theme_provider';
import { ActivePlayerScope } from './active_player_scope';
import { AudioPlayPauseButton } from './audio_play_pause_button';
import { LoopButton } from './loop_button';
import { speedLabel, speedMenuOffset } from './playback_speed_button';
import { PlaylistAnimation, ShowPlaylistButton } from './playlist';
import { SeekBar } from './seek_bar';
import { FADE_SECONDS, fadeVolume, SleepTimerButton } from './sleep_timer_button';
import { canSkip, NextTrackButton, PreviousTrackButton } from './track_buttons';

const theme = themeFromColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff206150,
  onSecondary: 0xffffffff,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  primaryContainer: 0xffa0d0c0,
  secondaryContainer: 0xffa0d0c0,
  background: 0xffffffff,
  onBackground: 0xff000000,
});

const items = ['A', 'B', 'C'].map((title) => new MediaItem({ id: `asset:///${title}`, title }));

/** The state holder as the controls see it, recording what they ask of it. */
class FakePlayer extends Cubit<ActivePlayerState> {
  readonly calls: string[] = [];
  handler = undefined;
  constructor(fields: Partial<ActivePlayerStateFields> = {}) {
    super(
      new ActivePlayerState({
        inactiveQueue: items,
        currentInactiveMediaItem: items[0],
        ...fields,
      }),
    );
  }
  push(fields: Partial<ActivePlayerStateFields>) {
    act(() => this.emit(this.state.copyWith(fields)));
  }
  pausePlayer = () => {
    this.calls.push('pause');
    this.push({ playing: false });
  };
  toggleLoopMode() {
    this.calls.push('loop');
  }
  sendTrackDuration() {
    this.calls.push('duration');
  }
  setSpeed = (speed: number) => this.calls.push(`speed ${speed}`);
}

const active = (index: number): Partial<ActivePlayerStateFields> => ({
  isPlayerActive: true,
  queue: items,
  currentMediaItem: items[index],
  currentIndex: index,
  processingState: AudioProcessingState.ready,
});

function show(player: FakePlayer, children: ComponentChildren, routes: Route[] = []) {
  const navigator = {
    push: (route: Route) => {
      routes.push(route);
      return route.popped;
    },
    pop: () => routes.pop() !== undefined,
  } as unknown as NavigatorState;
  const root = document.createElement('div');
  document.body.append(root);
  act(() =>
    render(
      <NavigatorContext.Provider value={navigator}>
        <ThemeScope.Provider value={theme}>
          <ActivePlayerScope.Provider value={player as unknown as ActivePlayerCubit}>
            {children}
          </ActivePlayerScope.Provider>
        </ThemeScope.Provider>
      </NavigatorContext.Provider>,
      root,
    ),
  );
  return root;
}

const button = (root: ParentNode, name: string) =>
  [...root.querySelectorAll('button')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent === name,
  );

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the player controls', () => {
  it('while inactive: play and the playlist work; loop, previous, next and the sleep timer do not', () => {
    const onPlay = vi.fn();
    const root = show(
      new FakePlayer(),
      <>
        <AudioPlayPauseButton onPlay={onPlay} />
        <LoopButton />
        <PreviousTrackButton />
        <NextTrackButton />
        <ShowPlaylistButton animation={new PlaylistAnimation(browserClock)} />
        <SleepTimerButton />
      </>,
    );
    const disabled = [
      'Play',
      'Loop',
      'Previous track',
      'Next track',
      'Playlist',
      'Sleep timer',
    ].map((name) => button(root, name)?.disabled);
    expect(disabled).toEqual([false, true, true, true, false, true]);
    act(() => button(root, 'Play')?.click());
    expect(onPlay).toHaveBeenCalledOnce();
  });

  it.each([
    { index: 0, previous: false, next: true },
    { index: 1, previous: true, next: true },
    { index: 2, previous: true, next: false },
  ])('on track $index previous is $previous and next is $next', ({ index, previous, next }) => {
    const state = new ActivePlayerState(active(index));
    expect([canSkip(state, 'previous'), canSkip(state, 'next')]).toEqual([previous, next]);
  });

  it('shows Pause while playing and pauses with it; an enabled skip button sends the duration', () => {
    const player = new FakePlayer({ ...active(1), playing: true });
    const root = show(
      player,
      <>
        <AudioPlayPauseButton onPlay={() => player.calls.push('play')} />
        <NextTrackButton />
      </>,
    );
    act(() => button(root, 'Pause')?.click());
    expect(button(root, 'Play')).toBeDefined();
    expect(player.calls).toEqual(['duration', 'pause']);
  });
});

describe('SeekBar', () => {
  function bar(position: number, onChangeEnd = vi.fn()) {
    const root = document.createElement('div');
    const draw = (at: number) =>
      act(() =>
        render(<SeekBar duration={200_000} position={at} onChangeEnd={onChangeEnd} />, root),
      );
    draw(position);
    const slider = root.querySelector('input') as HTMLInputElement;
    const times = () => [...root.querySelectorAll('span')].map((s) => s.textContent);
    return { root, slider, times, draw, onChangeEnd };
  }

  it('moves the thumb but not the times while dragging, and seeks to the rounded value at the end', () => {
    const { slider, times, onChangeEnd } = bar(5_000);
    act(() => {
      slider.value = '120000.4';
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(times()).toEqual(['00:05', '03:15']);
    act(() => {
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onChangeEnd).toHaveBeenCalledWith(120_000);
  });

  it('keeps the dropped value until the player reports a new position', () => {
    const { slider, draw } = bar(5_000);
    act(() => {
      slider.value = '120000';
      slider.dispatchEvent(new Event('input', { bubbles: true }));
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    });
    draw(5_000);
    expect(slider.value).toBe('120000');
    draw(120_250);
    draw(121_000);
    expect(slider.value).toBe('121000');
  });
});

/** A sleep timer on an active player, with its picker sheet drawn. */
function started(setVolume?: (volume: number) => void) {
  vi.useFakeTimers();
  const player = new FakePlayer(active(0));
  const routes: Route[] = [];
  const root = show(player, <SleepTimerButton setVolume={setVolume} />, routes);
  act(() => button(root, 'Sleep timer')?.click());
  const sheet = document.createElement('div');
  act(() => render(routes[0]?.builder(), sheet));
  return { player, root, sheet, routes };
}

describe('SleepTimerButton', () => {
  it('with nothing picked, pauses the player at the first tick', () => {
    const { player, sheet } = started();
    act(() => button(sheet, 'Ok')?.click());
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(player.calls).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(player.calls).toEqual(['pause']);
  });

  it('counts down the picked time, and a cancelled timer resumes from what was left', () => {
    const { player, root, sheet, routes } = started();
    const seconds = sheet.querySelector('[aria-label="Seconds"]') as HTMLElement;
    act(() => (seconds.querySelectorAll('[role="option"]')[3] as HTMLElement).click());
    act(() => button(sheet, 'Ok')?.click());
    expect(root.textContent).toContain('0 min : 3 sec');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(root.textContent).toContain('0 min : 2 sec');
    act(() => (root.querySelector('button') as HTMLButtonElement).click());
    expect(root.textContent).toContain('Sleep timer');
    act(() => button(root, 'Sleep timer')?.click());
    const again = document.createElement('div');
    act(() => render(routes.at(-1)?.builder(), again));
    act(() => button(again, 'Ok')?.click());
    expect(root.textContent).toContain('0 min : 2 sec');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(player.calls).toEqual(['pause']);
  });
});

describe('the sleep timer fade', () => {
  it.each([
    [30, 1],
    [FADE_SECONDS, 1],
    [5, 0.5],
    [0, 0],
  ])('plays at volume %s s before the end: %s', (seconds, volume) => {
    expect(fadeVolume(seconds)).toBe(volume);
  });

  it('lowers the volume over the last seconds, and restores it after pausing', () => {
    const volumes: number[] = [];
    const { sheet } = started((volume) => volumes.push(volume));
    const seconds = sheet.querySelector('[aria-label="Seconds"]') as HTMLElement;
    act(() => (seconds.querySelectorAll('[role="option"]')[2] as HTMLElement).click());
    act(() => button(sheet, 'Ok')?.click());
    act(() => {
      vi.advanceTimersByTime(3500);
    });
    expect(volumes).toEqual([0.2, 0.1, 0, 1]);
  });
});

describe('speed', () => {
  it.each([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
  ])('writes %s as %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('opens its menu 384 plus half the font size plus 8 above the button', () => {
    expect([speedMenuOffset(undefined), speedMenuOffset(16)]).toEqual([399, 400]);
  });
});
