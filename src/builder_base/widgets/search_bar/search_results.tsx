import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useStateStream } from '../../../platform/toolkit/provider';
import { textClass } from '../../../platform/toolkit/theme';
import { useOpenActivity, usePlatform } from '../../services/app_services';
import {
  resultTitle,
  type SearchResult,
} from '../../services/search/activity_tags_search_repository';
import { SearchError, type SearchQueryCubit } from '../../services/search/search_query_cubit';
import ink from '../ink.module.css';
import { CircularProgressIndicator } from '../progress_indicator';
import styles from './search_results.module.css';

/** One found activity; a tap opens it, and the bar and the query stay as they are. */
export function SearchResultItemWidget(props: { result: SearchResult; fixedHeight?: boolean }) {
  const open = useOpenActivity();
  const { model } = props.result;
  return (
    <li>
      <button
        type="button"
        class={`${styles.row} ${ink.ink} ${textClass('titleMedium')} ${props.fixedHeight ? styles.tall : ''}`}
        onClick={(event) => {
          event.stopPropagation();
          open(model);
        }}
      >
        {resultTitle(model.title)}
      </button>
    </li>
  );
}

/**
 * The results shown in place of the body: a message, a spinner, or the list. The dashboard
 * variant has rows of 80 and a 1-pixel loading bar.
 */
/** Rows drawn at once; more follow as the list is scrolled towards its end. */
export const FIRST_ROWS = 40;
const MORE_ROWS = 200;

/** Tells when the end of the drawn rows comes near the screen. */
function MoreRows(props: { onVisible: () => void }) {
  const sentinel = useRef<HTMLLIElement>(null);
  const visible = useRef(props.onVisible);
  visible.current = props.onVisible;
  useEffect(() => {
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) visible.current();
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(sentinel.current!);
    return () => observer.disconnect();
  }, []);
  return <li ref={sentinel} aria-hidden="true" class={styles.gap} />;
}

/**
 * Every keystroke draws the first rows of its results only, so typing stays within a frame
 * however many activities match; the rest are drawn as the list is scrolled.
 */
function useDrawnRows(results: readonly SearchResult[]) {
  const [drawn, setDrawn] = useState({ results, count: FIRST_ROWS });
  const count = drawn.results === results ? drawn.count : FIRST_ROWS;
  if (drawn.results !== results) setDrawn({ results, count });
  const showMore = () => setDrawn((current) => ({ ...current, count: current.count + MORE_ROWS }));
  return { shown: results.slice(0, count), showMore };
}

export function SearchResultsPage(props: {
  cubit: SearchQueryCubit;
  variant?: 'standard' | 'dashboard';
}) {
  const platform = usePlatform();
  const state = useStateStream(props.cubit);
  const { shown, showMore } = useDrawnRows(state.results);
  const dashboard = props.variant === 'dashboard';
  const message = (text: string) => (
    <p class={`${styles.message} ${textClass('titleSmall')}`}>{text}</p>
  );
  let body: ComponentChildren;
  if (state instanceof SearchError) body = message('Error retrieving search data');
  else if (state.loading && state.results.length === 0)
    body = (
      <div class={styles.centre}>
        <div class={styles.spinner}>
          <CircularProgressIndicator label="Searching" />
        </div>
      </div>
    );
  else if (state.results.length === 0) body = message('No matches found');
  else
    body = (
      <ul
        class={`${styles.list} ${dashboard ? styles.alwaysScrollable : ''}`}
        aria-label="Search results"
        aria-busy={state.loading}
      >
        {state.loading ? (
          <li
            class={dashboard ? styles.thinBar : styles.bar}
            role="progressbar"
            aria-label="Searching"
          />
        ) : (
          <li class={styles.gap} aria-hidden="true" />
        )}
        {shown.map((result) => (
          <SearchResultItemWidget
            key={result.model.route}
            result={result}
            fixedHeight={dashboard}
          />
        ))}
        {shown.length < state.results.length && <MoreRows onVisible={showMore} />}
      </ul>
    );
  return (
    // A tap outside a row puts the keyboard away.
    <div
      class={styles.page}
      onPointerDown={(event) => {
        if ((event.target as HTMLElement).closest('button')) return;
        platform.page.hideKeyboard();
      }}
    >
      {body}
    </div>
  );
}
