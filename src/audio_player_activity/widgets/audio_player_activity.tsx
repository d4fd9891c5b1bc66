import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { AudioPlayerModel } from '../models/audio_player_model';

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  readonly accessibilityLabel = 'Audio player page';
}
