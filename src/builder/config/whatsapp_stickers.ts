/*
 * Builds the sticker activity and the packs it shows. stickerPacks turns the content lists into
 * pack models; the activity's model starts without packs, and its `later` callback awaits them,
 * then returns them with tags made from their contents. The entry function places the activity's
 * card in the first home carousel.
 */
import { laterFields } from '../../builder_base/activities/base_activity_model';
import { loadOnce } from '../../platform/load_once';
import { FA_BRANDS, faIcon } from '../../platform/toolkit/icons';
import {
  AssetsStickerModel,
  WhatsAppStickerPackModel,
  WhatsAppStickersModel,
  type WhatsAppStickersModelFields,
} from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { tabs } from './app_bars';
import { baseName, common, composeTags } from './common';
import { contentLists } from './content_lists';
import { activityCard, cardImage } from './dashboard_elements';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_1, ROUTES } from './routes';

/**
 * Wrapped in loadOnce and exported, so that users of the packs go through one loader instead of
 * building their own.
 */
export const stickerPacks = loadOnce(async (): Promise<readonly WhatsAppStickerPackModel[]> => {
  const { STICKER_PACKS, STICKERS_FOLDER } = await contentLists();
  // The tray image gets no emojis. A sticker's emojis come as one string separated by single
  // spaces, so 'a b' becomes ['a', 'b'].
  return STICKER_PACKS.map(
    (pack) =>
      new WhatsAppStickerPackModel(
        pack.name,
        new AssetsStickerModel(`${STICKERS_FOLDER}/${pack.tray}`, []),
        pack.stickers.map(
          ([file, emojis]) =>
            new AssetsStickerModel(`${STICKERS_FOLDER}/${file}`, emojis.split(' ')),
        ),
      ),
  );
});

export const whatsAppStickersModels: ModelsOf<'whatsAppStickers'> = {
  stickers: () =>
    new WhatsAppStickersModel({
      ...common('stickers', 'Stickers', faIcon(62476, FA_BRANDS), tabs()),
      packs: [],
      later: laterFields<WhatsAppStickersModelFields>(async () => {
        const packs = await stickerPacks();
        // Labels are file names without a final lower-case '.webp': 'ciao.webp' gives 'ciao'.
        const labels = packs.flatMap((pack) =>
          pack.stickers.map((s) => baseName(s.imagePath).replace(/\.webp$/, '')),
        );
        // Packs and tags are returned together, so the tags describe the very packs that are
        // shown.
        return {
          packs,
          tags: composeTags(
            ['whatsapp', 'stickers', 'emoji'],
            ['whatsApp', 'sticker'],
            [...labels, ...packs.map((pack) => pack.name), ...packs.map((pack) => pack.identifier)],
          ),
        };
      }),
    }),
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
