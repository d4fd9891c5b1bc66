import { Bloc } from '../../../platform/toolkit/cubit';
import { FocusNode } from './focus_node';

export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}
export class SearchBarOpenState extends SearchBarState {}
export class SearchBarClosedState extends SearchBarState {}

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** Whether the screen's search bar is open; the same focus handle lives as long as the bar. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode = new FocusNode()) {
    super(new SearchBarClosedState(focusNode));
    this.on(OpenSearchBarEvent, (_, emit) => {
      emit(new SearchBarOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_, emit) => {
      emit(new SearchBarClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpenState;
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
