import { useEffect, useRef, useState } from 'preact/hooks';
import { MaterialIcon } from '../../../platform/toolkit/material_icons';
import { useBackGuard } from '../../../platform/toolkit/navigator_view';
import { createProvider, useStateStream } from '../../../platform/toolkit/provider';
import { CloseSearchBarEvent, type SearchBarBloc } from '../../services/search/search_bar_bloc';
import { IconButton } from '../icon_button';
import styles from './search_bar.module.css';

export const SearchBarScope = createProvider<SearchBarBloc>('SearchBarBloc');

/** The one-line search field; closing the bar, whatever closed it, clears it. */
export function SearchTextField(props: { bloc: SearchBarBloc; onQuery: (text: string) => void }) {
  const { bloc, onQuery } = props;
  const state = useStateStream(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const query = useRef(onQuery);
  query.current = onQuery;

  useEffect(() => {
    // The field takes the focus once the open bar is drawn (a hidden field cannot take it).
    if (state.kind === 'open') {
      input.current?.focus();
      return;
    }
    input.current?.blur();
    if (input.current) input.current.value = '';
    setText((previous) => {
      if (previous !== '') query.current('');
      return '';
    });
  }, [state]);

  const change = (value: string) => {
    setText(value);
    onQuery(value);
  };
  return (
    <form
      class={styles.field}
      onSubmit={(event) => {
        // The keyboard's search key: the keyboard goes away, the bar and its results stay.
        event.preventDefault();
        onQuery(text);
        input.current?.blur();
      }}
    >
      <IconButton
        label="Close search"
        onClick={() => {
          change('');
          if (input.current) input.current.value = '';
          bloc.add(new CloseSearchBarEvent());
        }}
      >
        <MaterialIcon name="arrowBack" size={24} />
      </IconButton>
      <input
        ref={input}
        class={`${styles.input} tt-title-medium`}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="Search"
        aria-label="Search"
        onInput={(event) => change(event.currentTarget.value)}
      />
      <IconButton
        label="Submit search"
        tooltip={false}
        onClick={() => {
          onQuery(text);
          bloc.add(new CloseSearchBarEvent());
        }}
      >
        <MaterialIcon name="search" size={24} />
      </IconButton>
    </form>
  );
}

/**
 * The search bar over the app bar: it opens from the right edge in 400 ms, and while it is
 * open the system back closes it instead of leaving the screen.
 */
export function SearchBarWidget(props: {
  bloc: SearchBarBloc;
  onQuery: (text: string) => void;
  top: string;
}) {
  const state = useStateStream(props.bloc);
  const open = state.kind === 'open';
  // Asked only while the bar is open, and before the guards of the screen under it.
  useBackGuard(() => {
    if (!props.bloc.isOpen) return true;
    props.bloc.add(new CloseSearchBarEvent());
    return false;
  }, open);
  return (
    <div
      class={`${styles.bar} ${open ? styles.open : ''}`}
      style={{ top: props.top }}
      aria-hidden={open ? undefined : 'true'}
      inert={!open}
    >
      <SearchTextField bloc={props.bloc} onQuery={props.onQuery} />
    </div>
  );
}
