import { FA_BRANDS, faIcon } from '../../platform/toolkit/icons';
import {
  AssetsStickerModel,
  WhatsAppStickerPackModel,
  WhatsAppStickersModel,
} from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { tabs } from './app_bars';
import { baseName, common, composeTags } from './common';
import { STICKER_PACKS, STICKERS_FOLDER } from './content';
import { activityCard, cardImage } from './dashboard_elements';
import { once } from './lazy';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_1, ROUTES } from './routes';

export const stickerPacks = once((): readonly WhatsAppStickerPackModel[] =>
  STICKER_PACKS.map(
    (pack) =>
      new WhatsAppStickerPackModel(
        pack.name,
        new AssetsStickerModel(`${STICKERS_FOLDER}/${pack.tray}`, []),
        pack.stickers.map(
          ([file, emojis]) =>
            new AssetsStickerModel(`${STICKERS_FOLDER}/${file}`, emojis.split(' ')),
        ),
      ),
  ),
);

export const whatsAppStickersModels: ModelsOf<'whatsAppStickers'> = {
  stickers: () => {
    const packs = stickerPacks();
    const labels = packs.flatMap((pack) =>
      pack.stickers.map((s) => baseName(s.imagePath).replace(/\.webp$/, '')),
    );
    return new WhatsAppStickersModel({
      ...common('stickers', 'Stickers', faIcon(62476, FA_BRANDS), {
        ...tabs(),
        tags: composeTags(
          ['whatsapp', 'stickers', 'emoji'],
          ['whatsApp', 'sticker'],
          [...labels, ...packs.map((pack) => pack.name), ...packs.map((pack) => pack.identifier)],
        ),
      }),
      packs,
    });
  },
};

export const whatsAppStickersEntries: EntriesOf<'whatsAppStickers'> = {
  stickers: (model) => [
    [
      CAROUSEL_1,
      activityCard(model, {
        across: 1,
        along: 1,
        image: cardImage(ROUTES.home, 'file_1694416200222.webp'),
      }),
    ],
  ],
};
