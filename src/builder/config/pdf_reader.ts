/*
 * Builds the models of the two PDF readers and says where their dashboard elements go. A model
 * starts with an empty document source; its `later` callback awaits the content lists, picks one
 * folder and list, and returns the filled source along with tags made from the document names. The
 * entry functions take a finished model and pair a card or list item with the key of its
 * container.
 */
import { laterFields } from '../../builder_base/activities/base_activity_model';
import { AssetFileModel, AssetsListContentSource } from '../../content_source/content_source';
import {
  PdfReaderModel,
  type PdfReaderModelFields,
} from '../../pdf_reader_activity/models/pdf_reader_model';
import { common, composeTags, regular } from './common';
import { contentLists } from './content_lists';
import { activityCard, cardImage, listItem } from './dashboard_elements';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_2, ROUTES } from './routes';

/**
 * Both readers hold this same array, so changing it in place through one model would change the
 * other.
 */
const PDF_FLAGS = [false, true];

/**
 * Drops only a final extension, in either case: 'Verbs.PDF' becomes 'Verbs', while 'a.pdf.txt'
 * stays as it is.
 */
const documentName = (name: string) => name.replace(/\.pdf$/i, '');

type Lists = Awaited<ReturnType<typeof contentLists>>;

/**
 * A reader's documents and the tags made of their names, which come with the content lists;
 * the author's and the kind's words go first.
 */
function documents(
  pick: (lists: Lists) => { folder: string; list: ReadonlyArray<[string, string]> },
  authorTags: string[],
): Pick<PdfReaderModelFields, 'contentSource' | 'later'> {
  return {
    contentSource: new AssetsListContentSource([]),
    later: laterFields<PdfReaderModelFields>(async () => {
      // The pick runs inside the callback because the lists are available only after this await.
      const { folder, list } = pick(await contentLists());
      // The lists hold pairs of file and display name: folder 'f' with ['a.pdf', 'A'] gives the
      // path 'f/a.pdf' and the name 'A'.
      const source = new AssetsListContentSource(
        list.map(([file, name]) => new AssetFileModel(`${folder}/${file}`, name)),
      );
      return {
        contentSource: source,
        tags: composeTags(
          authorTags,
          ['pdf', 'pdf'],
          source.files.map((file) => documentName(file.name)),
        ),
      };
    }),
  };
}

export const pdfReaderModels: ModelsOf<'pdfReader'> = {
  // The fields from documents() are spread after the common ones, so its source and `later` win
  // over fields of the same name.
  italianVerbs: () =>
    new PdfReaderModel({
      ...common('italianVerbs', 'Italian Verbs', regular(61889)),
      ...documents(
        (lists) => ({ folder: lists.PDF_VERBS_FOLDER, list: lists.VERB_DOCUMENTS }),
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
      ),
      flags: PDF_FLAGS,
    }),
  constitution: () =>
    new PdfReaderModel({
      ...common('constitution', 'Italian Constitution', regular(61889)),
      ...documents(
        (lists) => ({ folder: lists.PDF_CONSTITUTION_FOLDER, list: lists.CONSTITUTION_DOCUMENTS }),
        ['constitution', 'republic', 'italy', 'law', 'rights', 'government', 'history'],
      ),
      flags: PDF_FLAGS,
    }),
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
  // This reader is listed on the ebooks dashboard and takes its image from that dashboard's
  // folder, unlike the verbs reader, whose card sits in a home carousel.
  constitution: (model) => [
    [ROUTES.ebooks, listItem(model, cardImage(ROUTES.ebooks, 'file_1760343850505.webp'))],
  ],
};
