/*
 * Ties activity kind words to their model and activity classes, at type level through KindModels
 * and at run time through a lookup table. A caller hands makeActivity a kind, a model and the
 * dashboard entries; the kind alone selects the class, which is then constructed with the other
 * two. Model classes are imported as types only, while the activity classes are real imports
 * because the table holds them as values.
 */
import type { AboutModel } from '../../about_activity/models/about_model';
import { AboutActivity } from '../../about_activity/widgets/about_activity';
import type { AudioPlayerModel } from '../../audio_player_activity/models/audio_player_model';
import { AudioPlayerActivity } from '../../audio_player_activity/widgets/audio_player_activity';
import type { BaseActivity, DashboardEntries } from '../../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import type { DashboardModel } from '../../dashboard_activity/models/dashboard_model';
import { DashboardActivity } from '../../dashboard_activity/widgets/dashboard_activity';
import type { PdfReaderModel } from '../../pdf_reader_activity/models/pdf_reader_model';
import { PdfReaderActivity } from '../../pdf_reader_activity/widgets/pdf_reader_activity';
import type { QRCodeGeneratorModel } from '../../qr_code_generator_activity/models/qr_code_generator_model';
import { QRCodeGeneratorActivity } from '../../qr_code_generator_activity/widgets/qr_code_generator_activity';
import type { QRCodeReaderModel } from '../../qr_code_reader_activity/models/qr_code_reader_model';
import { QRCodeReaderActivity } from '../../qr_code_reader_activity/widgets/qr_code_reader_activity';
import type { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { WebViewActivity } from '../../web_view_activity/widgets/web_view_activity';
import type { WhatsAppStickersModel } from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { WhatsAppStickersActivity } from '../../whatsapp_stickers_activity/widgets/whatsapp_stickers_activity';

/** The model class of each activity kind. */
export interface KindModels {
  qrCodeReader: QRCodeReaderModel;
  whatsAppStickers: WhatsAppStickersModel;
  qrCodeGenerator: QRCodeGeneratorModel;
  webview: WebViewModel;
  audioPlayer: AudioPlayerModel;
  pdfReader: PdfReaderModel;
  dashboard: DashboardModel;
  about: AboutModel;
}
/**
 * Derived from the interface's keys, so adding a property there widens this union and makes the
 * table below incomplete until it gets a matching entry.
 */
export type Kind = keyof KindModels;

/** Each kind's activity class, typed on its model: a new kind does not compile without one. */
const ACTIVITY_CLASSES = {
  qrCodeReader: QRCodeReaderActivity,
  whatsAppStickers: WhatsAppStickersActivity,
  qrCodeGenerator: QRCodeGeneratorActivity,
  webview: WebViewActivity,
  audioPlayer: AudioPlayerActivity,
  pdfReader: PdfReaderActivity,
  dashboard: DashboardActivity,
  about: AboutActivity,
} satisfies {
  /**
   * Checking with `satisfies` rather than a type annotation keeps the specific class type of each
   * entry, while still rejecting a missing kind or an unknown key.
   */
  [K in Kind]: new (
    model: KindModels[K],
    entries: DashboardEntries,
  ) => BaseActivity<KindModels[K]>;
};

/**
 * The model arrives as the base type, so the compiler cannot tell whether it belongs to the kind:
 * the caller must pass a matching pair. With 'pdfReader', for example, the model has to be a
 * PdfReaderModel.
 */
export function makeActivity<K extends Kind>(
  kind: K,
  model: BaseActivityModel,
  entries: DashboardEntries,
): BaseActivity {
  // The table above ties each kind to its model class; MODELS builds that class for the kind.
  const Activity = ACTIVITY_CLASSES[kind] as new (
    model: KindModels[K],
    entries: DashboardEntries,
  ) => BaseActivity<KindModels[K]>;
  // This cast has no effect at run time, so a mismatched model would reach the constructor
  // unchecked.
  return new Activity(model as KindModels[K], entries);
}
