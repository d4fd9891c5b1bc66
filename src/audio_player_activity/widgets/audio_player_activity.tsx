import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { AudioPlayerModel } from '../models/audio_player_model';
import { AUDIO_PLAYER_LABEL, AudioPlayerActivityWidget } from './audio_player_activity_widget';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  readonly accessibilityLabel = AUDIO_PLAYER_LABEL;

  override buildScreen(model: AudioPlayerModel): ComponentChildren {
    return <AudioPlayerActivityWidget model={model} />;
  }
}
