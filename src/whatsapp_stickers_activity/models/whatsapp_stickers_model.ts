import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type BaseCopyFields,
} from '../../builder_base/activities/base_activity_model';

export class StickerModel {
  constructor(
    /** Path of the image in the asset bundle. */
    readonly imagePath: string,
    readonly emojis: readonly string[],
  ) {}
}

/** A sticker image that ships in the asset bundle. */
export class AssetsStickerModel extends StickerModel {
  /** How images are named to the sticker interface. */
  get imageReference(): string {
    return `assets://${this.imagePath}`;
  }
}

export class WhatsAppStickerPackModel {
  constructor(
    readonly name: string,
    readonly trayImage: AssetsStickerModel,
    readonly stickers: readonly AssetsStickerModel[],
  ) {}

  get identifier(): string {
    return `${this.name}WhatsAppStickers`;
  }
}

export interface WhatsAppStickersModelFields extends BaseActivityModelFields {
  packs: readonly WhatsAppStickerPackModel[];
}

export class WhatsAppStickersModel extends BaseActivityModel {
  readonly packs: readonly WhatsAppStickerPackModel[];

  constructor(fields: WhatsAppStickersModelFields) {
    super(fields);
    this.packs = fields.packs;
  }

  get typeName(): string {
    return 'WhatsAppStickersModel';
  }

  copyWith(changes: Pick<BaseCopyFields, 'appBarLeadingType' | 'title'>): WhatsAppStickersModel {
    return this.copyWithFields(changes);
  }
}
