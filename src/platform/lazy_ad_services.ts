import type { AdPresenter, Creative, FullScreenHandle } from './ads';

/**
 * Draws creatives with a presenter whose code is fetched with the first ad shown, not at
 * start-up; a failed fetch is tried again with the next ad.
 */
export class LazyAdPresenter implements AdPresenter {
  constructor(
    private readonly load: () => Promise<AdPresenter>,
    private readonly drawFailed: (creative: Creative) => void,
  ) {}

  draw(host: HTMLElement, creative: Creative, onVisible: () => void): () => void {
    let undo: (() => void) | undefined;
    let gone = false;
    this.load().then(
      (presenter) => {
        if (!gone) undo = presenter.draw(host, creative, onVisible);
      },
      () => this.drawFailed(creative),
    );
    return () => {
      gone = true;
      undo?.();
    };
  }

  showFullScreen(creative: Creative, handle: FullScreenHandle): void {
    this.load().then(
      (presenter) => presenter.showFullScreen(creative, handle),
      () => handle.onFailed('The ad could not be drawn.'),
    );
  }
}
