import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { WhatsAppStickersModel } from '../models/whatsapp_stickers_model';
import {
  STICKERS_LABEL,
  WhatsAppStickersActivityWidget,
} from './whatsapp_stickers_activity_widget';

export class WhatsAppStickersActivity extends BaseActivity<WhatsAppStickersModel> {
  readonly accessibilityLabel = STICKERS_LABEL;

  override buildScreen(model: WhatsAppStickersModel): ComponentChildren {
    return <WhatsAppStickersActivityWidget model={model} />;
  }
}
