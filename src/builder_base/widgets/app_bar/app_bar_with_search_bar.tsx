import type { ComponentChildren } from 'preact';
import { useNavigator } from '../../../platform/toolkit/navigator_view';
import { textClass } from '../../../platform/toolkit/theme';
import type { AppBarAction, AppBarActionContext } from '../../models/app_bar_action';
import { OpenSearchBarEvent, SearchBarBloc } from '../../services/search/search_bar_bloc';
import { SearchBarScope, SearchBarWidget } from '../search_bar/search_bar_widget';
import styles from './app_bar.module.css';
import { AppBarActions } from './app_bar_actions';
import { LeadingControl } from './leading_control';

export const TOOLBAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 64;

export interface AppBarProps {
  leadingAllowed: boolean;
  onOpenDrawer: (() => void) | undefined;
  title: string;
  actions: readonly AppBarAction[];
  tabBar?: ComponentChildren;
  /** 0 draws the bar flat; absent, the usual elevation. */
  elevation: number | undefined;
  onQuery: (text: string) => void;
}

export function useActionContext(bloc: SearchBarBloc): AppBarActionContext {
  const navigator = useNavigator();
  return { navigator, openSearchBar: () => bloc.add(new OpenSearchBarEvent()) };
}

/** The toolbar contents shared by the fixed and the collapsing app bars. */
export function Toolbar(props: AppBarProps & { bloc: SearchBarBloc }) {
  const context = useActionContext(props.bloc);
  return (
    <div class={styles.toolbar}>
      <LeadingControl allowed={props.leadingAllowed} onOpenDrawer={props.onOpenDrawer} />
      <h1 class={`${styles.title} ${textClass('titleLarge', true)}`}>{props.title}</h1>
      <AppBarActions actions={props.actions} context={context} />
    </div>
  );
}

function Bar(props: AppBarProps) {
  const bloc = SearchBarScope.use();
  return (
    <header class={`${styles.appBar} ${props.elevation === 0 ? '' : styles.elevated}`}>
      <Toolbar {...props} bloc={bloc} />
      {props.tabBar}
      <SearchBarWidget bloc={bloc} onQuery={props.onQuery} top="env(safe-area-inset-top, 0px)" />
    </header>
  );
}

/** The standard frame's app bar, with its own search bar state holder. */
export function AppBarWithSearchBar(props: AppBarProps) {
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()}>
      <Bar {...props} />
    </SearchBarScope.Provider>
  );
}
