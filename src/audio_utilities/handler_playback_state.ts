import {
  type AudioEngine,
  LoopMode,
  type PlaybackEvent,
  ProcessingState,
} from '../platform/audio_engine';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
  type MediaItem,
  PlaybackState,
} from '../platform/media_session';

const PROCESSING: Record<ProcessingState, AudioProcessingState> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

const REPEAT: Record<LoopMode, AudioServiceRepeatMode> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/** What the notification shows for the engine's latest event: its buttons and its state. */
export function playbackStateOf(
  engine: AudioEngine<MediaItem>,
  event: PlaybackEvent,
): PlaybackState {
  const playing = engine.playing.value;
  return new PlaybackState({
    controls: [
      MediaControl.skipToPrevious,
      playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
      MediaControl.skipToNext,
    ],
    systemActions: [MediaAction.seek],
    androidCompactActionIndices: [0, 1, 3],
    processingState: PROCESSING[event.processingState],
    playing,
    updatePosition: event.updatePosition,
    bufferedPosition: event.bufferedPosition ?? 0,
    speed: engine.speed,
    queueIndex: event.currentIndex,
    repeatMode: REPEAT[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled
      ? AudioServiceShuffleMode.all
      : AudioServiceShuffleMode.none,
  });
}
