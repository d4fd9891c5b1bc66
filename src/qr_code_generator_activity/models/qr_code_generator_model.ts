import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeGeneratorModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeGeneratorModel';
  }
}

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const QR_GENERATOR_LABEL = 'Qr code generator page';
