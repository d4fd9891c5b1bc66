import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeReaderModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeReaderModel';
  }
}

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const QR_READER_LABEL = 'Qr code reader page';
