import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { WhatsAppStickersModel } from '../models/whatsapp_stickers_model';

export class WhatsAppStickersActivity extends BaseActivity<WhatsAppStickersModel> {
  readonly accessibilityLabel = 'Whatsapp stickers page';
}
