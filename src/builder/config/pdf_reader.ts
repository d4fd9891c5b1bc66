import { AssetFileModel, AssetsListContentSource } from '../../content_source/content_source';
import { PdfReaderModel } from '../../pdf_reader_activity/models/pdf_reader_model';
import { common, composeTags, regular } from './common';
import {
  CONSTITUTION_DOCUMENTS,
  PDF_CONSTITUTION_FOLDER,
  PDF_VERBS_FOLDER,
  VERB_DOCUMENTS,
} from './content';
import { activityCard, cardImage, listItem } from './dashboard_elements';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_2, ROUTES } from './routes';

const PDF_FLAGS = [false, true];

const documentName = (name: string) => name.replace(/\.pdf$/i, '');

function documents(folder: string, list: ReadonlyArray<[string, string]>): AssetsListContentSource {
  return new AssetsListContentSource(
    list.map(([file, name]) => new AssetFileModel(`${folder}/${file}`, name)),
  );
}

export const pdfReaderModels: ModelsOf<'pdfReader'> = {
  italianVerbs: () => {
    const source = documents(PDF_VERBS_FOLDER, VERB_DOCUMENTS);
    return new PdfReaderModel({
      ...common('italianVerbs', 'Italian Verbs', regular(61889), {
        tags: composeTags(
          [
            'verbs',
            'conjugation',
            'irregular',
            'regular',
            'be',
            'have',
            'present',
            'past',
            'future',
            'grammar',
          ],
          ['pdf', 'pdf'],
          source.files.map((file) => documentName(file.name)),
        ),
      }),
      contentSource: source,
      flags: PDF_FLAGS,
    });
  },
  constitution: () => {
    const source = documents(PDF_CONSTITUTION_FOLDER, CONSTITUTION_DOCUMENTS);
    return new PdfReaderModel({
      ...common('constitution', 'Italian Constitution', regular(61889), {
        tags: composeTags(
          ['constitution', 'republic', 'italy', 'law', 'rights', 'government', 'history'],
          ['pdf', 'pdf'],
          source.files.map((file) => documentName(file.name)),
        ),
      }),
      contentSource: source,
      flags: PDF_FLAGS,
    });
  },
};

export const pdfReaderEntries: EntriesOf<'pdfReader'> = {
  italianVerbs: (model) => [
    [
      CAROUSEL_2,
      activityCard(model, {
        across: 1,
        along: 2,
        image: cardImage(ROUTES.home, 'file_1621671900666.webp'),
      }),
    ],
  ],
  constitution: (model) => [
    [ROUTES.ebooks, listItem(model, cardImage(ROUTES.ebooks, 'file_1760343850505.webp'))],
  ],
};
