import { describe, expect, it } from 'vitest';
import { AudioProcessingState, MediaItem } from '../../platform/media_session';
import { MemoryPreferences } from '../../platform/preferences';
import { Cubit } from '../../platform/toolkit/cubit';
import { ActivePlayerState, type ActivePlayerStateFields } from '../active_player_state';
import { TrackPositionMemory } from './track_position_memory';

const A = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
const B = new MediaItem({ id: 'asset:///b.mp3', title: 'B' });

class FakePlayer extends Cubit<ActivePlayerState> {
  readonly seeks: number[] = [];
  constructor() {
    super(new ActivePlayerState());
  }
  push(fields: Partial<ActivePlayerStateFields>) {
    this.emit(this.state.copyWith(fields));
  }
  async seek(position: number) {
    this.seeks.push(position);
    this.push({ position });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  let now = 0;
  const preferences = new MemoryPreferences();
  const memory = new TrackPositionMemory(preferences, () => now);
  const player = new FakePlayer();
  memory.bind(player);
  return { memory, player, preferences, tick: (ms: number) => (now += ms) };
}

const ready = { processingState: AudioProcessingState.ready, duration: 180_000 };

describe('TrackPositionMemory', () => {
  it('keeps the position of a playing track and restores it when the track is started again', async () => {
    const { player, memory, tick } = setUp();
    player.push({ isPlayerActive: true });
    player.push({ currentMediaItem: A, ...ready, playing: true, position: 0 });
    await settle();
    tick(2500);
    player.push({ position: 65_000 });
    await settle();
    expect(await memory.stored(A.id)).toBe(65_000);

    player.push({ currentMediaItem: B, position: 0 });
    player.push({
      currentMediaItem: A,
      position: 0,
      processingState: AudioProcessingState.loading,
    });
    await settle();
    expect(player.seeks).toEqual([]);
    player.push({ processingState: AudioProcessingState.ready });
    expect(player.seeks).toEqual([65_000]);
  });

  it('saves on pause and forgets a track played to its end', async () => {
    const { player, memory, tick } = setUp();
    player.push({ isPlayerActive: true });
    player.push({ currentMediaItem: A, ...ready, playing: true });
    await settle();
    player.push({ position: 40_000 });
    player.push({ playing: false });
    await settle();
    expect(await memory.stored(A.id)).toBe(40_000);
    player.push({ playing: true });
    tick(2500);
    player.push({ position: 178_500 });
    await settle();
    expect(await memory.stored(A.id)).toBeUndefined();
  });

  it('never moves a track that was already playing when the screen attached', async () => {
    const { player, preferences } = setUp();
    await preferences.setInt(`audio_position.${A.id}`, 90_000);
    player.push({ currentMediaItem: A, ...ready, playing: true, position: 12_000 });
    player.push({ isPlayerActive: true });
    await settle();
    player.push({ position: 13_000 });
    expect(player.seeks).toEqual([]);
  });
});
