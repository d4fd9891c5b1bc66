import { describe, expect, it } from 'vitest';
import { GlobalAudioPlayerCubit, PlayerNavigatorObserver } from './global_audio_player_cubit';

const record = (cubit: GlobalAudioPlayerCubit) => {
  const states: Array<string | undefined> = [];
  cubit.subscribe((state) => states.push(state.activePlayerId));
  return states;
};

describe(GlobalAudioPlayerCubit, () => {
  it('emits each new owner once, keeps the owner for none, and clears a stop on the next push', () => {
    const cubit = new GlobalAudioPlayerCubit();
    const states = record(cubit);
    const observer = new PlayerNavigatorObserver(() => cubit);
    cubit.setActivePlayer('/audioplayer_1');
    cubit.setActivePlayer('/audioplayer_1');
    cubit.setActivePlayer(undefined);
    observer.didPush();
    cubit.setActivePlayer('stopped');
    observer.didPush();
    observer.didPush();
    cubit.setActivePlayer('/audioplayer_2');
    expect(states).toEqual(['/audioplayer_1', 'stopped', '', '/audioplayer_2']);
  });
});
