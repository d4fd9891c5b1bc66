import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { AUDIO_PLAYER_LABEL, type AudioPlayerModel } from '../models/audio_player_model';

// The player's code comes with its first opening.
const screen = lazyScreen<AudioPlayerModel>(AUDIO_PLAYER_LABEL, () =>
  import('./audio_player_activity_widget').then((module) => module.AudioPlayerActivityWidget),
);

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  readonly accessibilityLabel = AUDIO_PLAYER_LABEL;

  override buildScreen(model: AudioPlayerModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
