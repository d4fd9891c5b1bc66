import { Cubit } from '../../../platform/toolkit/cubit';
import type { NavigatorObserver } from '../../../platform/toolkit/navigator';

export const STOPPED = 'stopped';

/** Which audio player activity owns the background handler (none before any player started). */
export class GlobalAudioPlayerState {
  constructor(readonly activePlayerId: string | undefined = undefined) {}

  equals(other: unknown): boolean {
    return other instanceof GlobalAudioPlayerState && other.activePlayerId === this.activePlayerId;
  }
}

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** A route, or "stopped"; none keeps the current owner. */
  setActivePlayer(id: string | undefined): void {
    if (id === undefined) return;
    this.emit(new GlobalAudioPlayerState(id));
  }

  /** A stop followed by a navigation: no player is active any more. */
  clearStopped(): void {
    if (this.state.activePlayerId === STOPPED) this.emit(new GlobalAudioPlayerState(''));
  }
}

/** Clears the "stopped" mark on every push. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly cubit: () => GlobalAudioPlayerCubit) {}

  didPush(): void {
    this.cubit().clearStopped();
  }
}
