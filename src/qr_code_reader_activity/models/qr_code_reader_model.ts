import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeReaderModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeReaderModel';
  }
}
