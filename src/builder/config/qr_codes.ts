/*
 * Supplies the models and dashboard cards of the QR scanner and the QR generator. The two are
 * separate kinds, so each has its own model table and entry table, typed by kind. Model functions
 * build a new model on every call, and entry functions turn a model into a card for the first home
 * carousel.
 */
import { QRCodeGeneratorModel } from '../../qr_code_generator_activity/models/qr_code_generator_model';
import { QRCodeReaderModel } from '../../qr_code_reader_activity/models/qr_code_reader_model';
import { common, solid } from './common';
import { activityCard, cardImage } from './dashboard_elements';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_1, ROUTES } from './routes';

/** The QR scanner and the QR generator. */
export const qrCodeReaderModels: ModelsOf<'qrCodeReader'> = {
  qrScanner: () =>
    new QRCodeReaderModel(
      common('qrScanner', 'QR Scanner', solid(61488), {
        tags: ['QR', 'code', 'scan', 'read', 'barcode'],
      }),
    ),
};

export const qrCodeGeneratorModels: ModelsOf<'qrCodeGenerator'> = {
  qrGenerator: () =>
    new QRCodeGeneratorModel(
      common('qrGenerator', 'QR Generator', solid(61481), {
        tags: ['QR', 'generate', 'make', 'code', 'barcode'],
      }),
    ),
};

export const qrCodeReaderEntries: EntriesOf<'qrCodeReader'> = {
  // The key names the carousel, but the image is looked up under the home route, since the
  // carousel belongs to that dashboard.
  qrScanner: (model) => [
    [
      CAROUSEL_1,
      activityCard(model, {
        across: 1,
        along: 1,
        image: cardImage(ROUTES.home, 'file_1621666500111.webp'),
      }),
    ],
  ],
};

export const qrCodeGeneratorEntries: EntriesOf<'qrCodeGenerator'> = {
  qrGenerator: (model) => [
    [
      CAROUSEL_1,
      activityCard(model, {
        across: 1,
        along: 1,
        image: cardImage(ROUTES.home, 'file_1621667100333.webp'),
      }),
    ],
  ],
};
