import { Bloc } from '../../../platform/toolkit/cubit';

export class SearchBarOpenState {
  readonly kind = 'open';
}
export class SearchBarClosedState {
  readonly kind = 'closed';
}
export type SearchBarState = SearchBarOpenState | SearchBarClosedState;

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** Whether the screen's search bar is open; the bar's field takes and gives up the focus. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState());
    this.on(OpenSearchBarEvent, (_, emit) => emit(new SearchBarOpenState()));
    this.on(CloseSearchBarEvent, (_, emit) => emit(new SearchBarClosedState()));
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }
}
