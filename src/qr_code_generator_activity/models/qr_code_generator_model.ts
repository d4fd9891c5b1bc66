import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeGeneratorModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeGeneratorModel';
  }
}
