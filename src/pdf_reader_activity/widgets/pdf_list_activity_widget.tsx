import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { usePlatform } from '../../builder_base/services/app_services';
import { CircularProgressIndicator } from '../../builder_base/widgets/progress_indicator';
import { ContentFailureDialog } from '../../builder_base/widgets/shared_parts';
import { useSnackBar } from '../../builder_base/widgets/snack_bar';
import { usePaginationTrigger } from '../../content_source/pagination_trigger';
import { Route } from '../../platform/toolkit/navigator';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { createProvider, useStateListener, useStateStream } from '../../platform/toolkit/provider';
import { textClass } from '../../platform/toolkit/theme';
import { PdfCubit } from '../cubit/pdf_cubit';
import {
  isListState,
  PdfConnectionRestored,
  PdfFailure,
  PdfLoadingList,
  PdfNextPageError,
  PdfNextPageLoading,
  PdfRefreshLoading,
  PdfSingleDocumentLoaded,
  type PdfState,
} from '../cubit/pdf_state';
import type { AssetPdfDoc } from '../models/pdf_doc_model';
import type { PdfReaderModel } from '../models/pdf_reader_model';
import { PDF_READER_LABEL } from '../models/pdf_reader_model';
import { PdfAssetsRepository } from '../repository/pdf_assets_repository';
import styles from './pdf_list_activity_widget.module.css';
import { PdfReaderActivityWidget } from './pdf_reader_widget';
import { RefreshIndicator } from './refresh_indicator';

export const PdfCubitScope = createProvider<PdfCubit>('PdfCubit');
const RESTORED_MS = 20_000;
const ERROR_MS = 4000;

function DocumentIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" class={styles.icon}>
      <path d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z" />
    </svg>
  );
}

/** A reader screen for one document of the list, kept open while the reader shows it. */
function ListedReader(props: { model: PdfReaderModel; document: AssetPdfDoc; cubit: PdfCubit }) {
  useEffect(() => props.cubit.retain(props.document), [props.cubit, props.document]);
  return <PdfReaderActivityWidget model={props.model} document={props.document} />;
}

function DocumentList(props: {
  model: PdfReaderModel;
  state: PdfState;
  listRef: { current: HTMLUListElement | null };
}) {
  const cubit = PdfCubitScope.use();
  const navigator = useNavigator();
  const documents = isListState(props.state) ? props.state.documents : [];
  const open = (document: AssetPdfDoc) => {
    const model = props.model.copyWith({ appBarLeadingType: 'backButton' });
    void navigator.push(
      new Route(() => <ListedReader model={model} document={document} cubit={cubit} />),
    );
  };
  return (
    <RefreshIndicator
      listRef={props.listRef}
      onRefresh={() => cubit.refreshPdfFiles()}
      strokeWidth={2.5}
    >
      <ul ref={props.listRef} class={styles.list} data-key="pdfListView" aria-label="Documents">
        {documents.map((document) => (
          <li key={document.path}>
            <button type="button" class={styles.row} onClick={() => open(document)}>
              <DocumentIcon />
              <span class={`${styles.name} ${textClass('titleMedium')}`}>{document.name}</span>
            </button>
          </li>
        ))}
        {props.state instanceof PdfNextPageLoading && (
          <li class={styles.progressRow}>
            <span class={styles.spinner}>
              <CircularProgressIndicator label="Loading more documents" />
            </span>
          </li>
        )}
      </ul>
    </RefreshIndicator>
  );
}

function PdfListScreen(props: { model: PdfReaderModel }) {
  const platform = usePlatform();
  const cubit = PdfCubitScope.use();
  const state = useStateStream(cubit);
  const list = useRef<HTMLUListElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const loadedHeight = useRef<number | undefined>(undefined);
  const snackBar = useSnackBar();

  const load = () => {
    const height = platform.page.viewportSize().height;
    loadedHeight.current = height;
    void cubit.loadPdfList(height);
  };

  usePaginationTrigger(list, () => void cubit.nextPage());

  // The engine starts as the screen opens, while the documents are fetched.
  useEffect(() => platform.pdf.warmUp(), []);

  // First display, and again whenever the screen's size changes while the list is shown.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    load();
    const observer = new ResizeObserver(() => {
      // A covered screen measures nothing; it looks again when it shows.
      if (element.clientHeight === 0) return;
      if (cubit.state instanceof PdfSingleDocumentLoaded) return;
      const height = platform.page.viewportSize().height;
      if (height !== loadedHeight.current) load();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [cubit]);

  useStateListener(cubit, (next) => {
    if (next instanceof PdfRefreshLoading && list.current) list.current.scrollTop = 0;
    if (next instanceof PdfNextPageError)
      snackBar.show({ text: next.message, durationMs: ERROR_MS, tone: 'error' });
    else if (next instanceof PdfConnectionRestored)
      snackBar.show({
        text: 'Network connection restored',
        durationMs: RESTORED_MS,
        action: { label: 'REFRESH', onPressed: () => void cubit.refreshPdfFiles() },
      });
  });

  // One document: the reader takes the list's place (back then leaves the activity).
  if (state instanceof PdfSingleDocumentLoaded)
    return <ListedReader model={props.model} document={state.document} cubit={cubit} />;

  let body: preact.JSX.Element;
  if (state instanceof PdfLoadingList)
    body = (
      <div class={styles.centre}>
        <p class={textClass('bodyLarge')}>Loading pdf documents</p>
        <span class={styles.gap} />
        <span class={styles.spinner}>
          <CircularProgressIndicator label="Loading pdf documents" />
        </span>
      </div>
    );
  else if (state instanceof PdfFailure)
    body = (
      <div class={styles.failure}>
        <ContentFailureDialog title={state.title} message={state.message} onRetry={load} />
      </div>
    );
  else if (isListState(state))
    body = <DocumentList model={props.model} state={state} listRef={list} />;
  else
    body = (
      <div class={styles.centre}>
        <span class={styles.spinner}>
          <CircularProgressIndicator label="Loading" />
        </span>
      </div>
    );
  return (
    <BaseActivityWidget model={props.model} label={PDF_READER_LABEL}>
      <div class={styles.body} ref={root}>
        {body}
        {snackBar.view}
      </div>
    </BaseActivityWidget>
  );
}

/** The activity's documents, page by page; one document opens the reader at once. */
export function PdfListActivityWidget(props: { model: PdfReaderModel }) {
  const platform = usePlatform();
  return (
    <PdfCubitScope.Provider
      create={() =>
        new PdfCubit(
          new PdfAssetsRepository(props.model.contentSource, {
            readAsset: (path) => platform.assets.loadBytes(path),
            engine: platform.pdf,
          }),
          platform,
        )
      }
    >
      <PdfListScreen model={props.model} />
    </PdfCubitScope.Provider>
  );
}
