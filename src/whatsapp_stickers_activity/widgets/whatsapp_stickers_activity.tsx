import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import type { WhatsAppStickersModel } from '../models/whatsapp_stickers_model';
import { STICKERS_LABEL } from './whatsapp_stickers_parts';

// The screen's code comes with its first opening.
const screen = lazyScreen<WhatsAppStickersModel>(STICKERS_LABEL, () =>
  import('./whatsapp_stickers_activity_widget').then(
    (module) => module.WhatsAppStickersActivityWidget,
  ),
);

export class WhatsAppStickersActivity extends BaseActivity<WhatsAppStickersModel> {
  readonly accessibilityLabel = STICKERS_LABEL;

  override buildScreen(model: WhatsAppStickersModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
