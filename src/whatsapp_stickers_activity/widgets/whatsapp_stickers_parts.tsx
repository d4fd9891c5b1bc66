export const STICKERS_LABEL = 'Whatsapp stickers page';
