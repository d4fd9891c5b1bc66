import { ListenerSet } from './toolkit/listeners';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility is the app's lifecycle: hidden is paused, visible again is resumed. */
export class DocumentLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}

/** A lifecycle driven by hand, for tests. */
export class ManualLifecycle implements AppLifecycle {
  #listeners = new ListenerSet<AppLifecycleState>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.#listeners.add(listener);
  }

  emit(state: AppLifecycleState): void {
    this.#listeners.notify(state);
  }
}
