import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { usePlatform } from '../../builder_base/services/app_services';
import { launchExternalUrl } from '../../builder_base/services/launch_external_url';
import { AlertDialog, DialogButton } from '../../builder_base/widgets/alert_dialog';
import { CircularProgressIndicator } from '../../builder_base/widgets/progress_indicator';
import { PdfViewer } from '../../platform/pdf/pdf_viewer';
import { PdfViewerController } from '../../platform/pdf/pdf_viewer_controller';
import { Route } from '../../platform/toolkit/navigator';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { createProvider, useStateStream } from '../../platform/toolkit/provider';
import { textClass } from '../../platform/toolkit/theme';
import {
  acceptsPageEdit,
  EMPTY_PAGE_ERROR,
  goToPageTitle,
  type PdfControllerForVerticalMode,
  PdfReaderCubit,
  VerticalModePageRenderedState,
} from '../cubit/pdf_reader_cubit';
import type { AssetPdfDoc } from '../models/pdf_doc_model';
import type { PdfReaderModel } from '../models/pdf_reader_model';
import { PDF_READER_LABEL } from '../models/pdf_reader_model';
import styles from './pdf_reader_widget.module.css';

const PdfReaderCubitScope = createProvider<PdfReaderCubit>('PdfReaderCubit');

/** Where the last page read of a document is kept. */
export function lastPageKey(path: string): string {
  return `pdf_reader.last_page.${path}`;
}

/** The go-to-page dialog: a page number within the document, or nothing. */
export function GoToPageDialog(props: { pageCount: number; onSelect: (page: number) => void }) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const title = goToPageTitle(props.pageCount);
  const select = () => {
    if (text === '') return;
    navigator.pop();
    props.onSelect(Number(text));
  };
  const empty = edited && text === '';
  return (
    <AlertDialog
      title={title}
      actions={
        <>
          <DialogButton onClick={() => navigator.pop()}>cancel</DialogButton>
          <DialogButton onClick={select}>select</DialogButton>
        </>
      }
    >
      <input
        ref={field}
        class={`${styles.field} ${empty ? styles.invalid : ''}`}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        aria-label="Page number"
        aria-invalid={empty}
        aria-describedby={empty ? 'go-to-page-error' : undefined}
        value={text}
        onInput={(event) => {
          const input = event.currentTarget;
          // An edit that is not a page of the document is refused: the field keeps its text.
          if (acceptsPageEdit(input.value, props.pageCount)) {
            setText(input.value);
            setEdited(true);
          } else input.value = text;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') select();
        }}
      />
      {empty && (
        <p id="go-to-page-error" class={`${styles.error} ${textClass('bodySmall')}`}>
          {EMPTY_PAGE_ERROR}
        </p>
      )}
    </AlertDialog>
  );
}

function PageBar(props: { controller: PdfControllerForVerticalMode; currentPage: number }) {
  const navigator = useNavigator();
  const { controller } = props;
  const count = controller.pageCount;
  const openDialog = () => {
    void navigator.push(
      new Route(
        () => <GoToPageDialog pageCount={count} onSelect={(page) => controller.goToPage(page)} />,
        { kind: 'dialog', label: goToPageTitle(count) },
      ),
    );
  };
  return (
    <nav class={styles.bar} aria-label="Pages">
      <button
        type="button"
        class={styles.raised}
        aria-label="Previous page"
        onClick={() => controller.previousPage()}
      >
        {'<'}
      </button>
      <button type="button" class={styles.raised} aria-haspopup="dialog" onClick={openDialog}>
        {`page ${props.currentPage} of ${count}`}
      </button>
      <button
        type="button"
        class={styles.raised}
        aria-label="Next page"
        onClick={() => controller.nextPage()}
      >
        {'>'}
      </button>
    </nav>
  );
}

function ReaderBody(props: { document: AssetPdfDoc }) {
  const platform = usePlatform();
  const cubit = PdfReaderCubitScope.use();
  const state = useStateStream(cubit);
  const [viewer, setViewer] = useState<PdfViewerController | undefined>(undefined);
  const { document } = props;

  // The reader opens at the last page read of the document.
  useEffect(() => {
    let live = true;
    const key = lastPageKey(document.path);
    const start = (page: number | undefined) => {
      if (!live) return;
      const pages = document.document.pageCount;
      const initial = page !== undefined && page >= 1 && page <= pages ? page : 1;
      const controller = new PdfViewerController(pages, initial);
      cubit.start(controller);
      setViewer(controller);
    };
    platform.preferences.getInt(key).then(start, () => start(undefined));
    return () => {
      live = false;
    };
  }, [cubit, document]);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof VerticalModePageRenderedState)
          void platform.preferences
            .setInt(lastPageKey(document.path), next.currentPage)
            .catch(() => {});
      }),
    [cubit, document],
  );

  const controller = cubit.pdfController;
  if (!(state instanceof VerticalModePageRenderedState) || !viewer || !controller)
    return (
      <div class={styles.centre}>
        <span class={styles.spinner}>
          <CircularProgressIndicator label="Opening document" />
        </span>
      </div>
    );
  return (
    <div class={styles.column}>
      <PdfViewer
        document={document.document}
        controller={viewer}
        label={document.name}
        // Not awaited: a failure goes to the handler of unhandled errors, as for every launch.
        onExternalLink={(address) => void launchExternalUrl(platform.urlLauncher, address)}
      />
      <PageBar controller={controller} currentPage={state.currentPage} />
    </div>
  );
}

/** One document with its page bar, in the activity's frame under the activity's title. */
export function PdfReaderActivityWidget(props: { model: PdfReaderModel; document: AssetPdfDoc }) {
  const model = useMemo(
    () => props.model.copyWith({ appBarActions: [...props.model.appBarActions] }),
    [props.model],
  );
  return (
    <BaseActivityWidget model={model} label={PDF_READER_LABEL}>
      <div class={styles.body}>
        <PdfReaderCubitScope.Provider create={() => new PdfReaderCubit(props.document)}>
          <ReaderBody document={props.document} />
        </PdfReaderCubitScope.Provider>
      </div>
    </BaseActivityWidget>
  );
}
