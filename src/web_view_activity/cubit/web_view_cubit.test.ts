import { describe, expect, it } from 'vitest';
import { PageHistory } from '../../platform/web_view/history';
import type { LoadOptions, WebViewController, WebViewError } from '../../platform/web_view/types';
import { ERROR_PAGE } from './link_rules';
import { WebViewCubit, type WebViewState } from './web_view_cubit';

const ERROR_URL = `http://app.test/${ERROR_PAGE}`;
const page = (name: string) => `http://app.test/downloaded_assets/lesson/${name}`;

/** A web view that keeps its history and notes what it was asked to do. */
class FakeWebView implements WebViewController {
  history = PageHistory.empty;
  readonly calls: string[] = [];

  constructor(...urls: string[]) {
    for (const url of urls) this.history = this.history.push(url);
  }

  reload(): void {
    this.calls.push(`reload ${this.getUrl()}`);
  }

  getUrl(): string | undefined {
    return this.history.current?.url;
  }

  loadAsset(path: string, options: LoadOptions = {}): void {
    const url = `http://app.test/${path}`;
    this.calls.push(`${options.replace ? 'replace with' : 'load'} ${url}`);
    this.history = options.replace ? this.history.replace(url) : this.history.push(url);
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    this.calls.push(`go ${steps} to ${this.history.go(steps).current?.url}`);
    this.history = this.history.go(steps);
  }
}

function record(cubit: WebViewCubit): Array<Pick<WebViewState, 'progress' | 'failedUrl'>> {
  const states: Array<Pick<WebViewState, 'progress' | 'failedUrl'>> = [];
  cubit.subscribe(({ progress, failedUrl }) => states.push({ progress, failedUrl }));
  return states;
}

const connect: WebViewError = { type: 'connect', description: 'Failed to fetch' };

/** A cubit whose web view showed `shown` and then failed to load `failed`. */
function failedInTheView(shown: string, failed: string) {
  const view = new FakeWebView(shown, failed);
  const cubit = new WebViewCubit();
  cubit.created(view);
  cubit.loadFailed({ url: failed, isForMainFrame: true }, connect);
  cubit.loadStopped(ERROR_URL);
  return { view, cubit };
}

describe(WebViewCubit, () => {
  describe('progress', () => {
    it('emits the progress of a load and 100 when it stops, and stops the pull indicator', () => {
      const cubit = new WebViewCubit();
      const states = record(cubit);
      cubit.pullToRefresh.setRefreshing(true);
      cubit.progress(10);
      cubit.progress(40);
      cubit.loadStopped(page('index.html'));
      expect(states).toEqual([
        { progress: 10, failedUrl: undefined },
        { progress: 40, failedUrl: undefined },
        { progress: 100, failedUrl: undefined },
      ]);
      expect([cubit.state.loading, cubit.pullToRefresh.refreshing]).toEqual([false, false]);
    });
  });

  describe('loadFailed', () => {
    it.each([
      { $name: 'a main-frame failure', main: true, type: 'hostLookup', shows: true },
      { $name: 'a failure of a sub-frame', main: false, type: 'connect', shows: false },
      { $name: 'a failure of the unknown kind', main: true, type: 'unknown', shows: false },
    ] as const)('shows the error page for $name: $shows', ({ main, type, shows }) => {
      const view = new FakeWebView(page('index.html'), 'https://outside.test/');
      const cubit = new WebViewCubit();
      cubit.created(view);
      cubit.loadFailed(
        { url: 'https://outside.test/', isForMainFrame: main },
        { type, description: '' },
      );
      expect({ calls: view.calls, failedUrl: cubit.state.failedUrl }).toEqual(
        shows
          ? { calls: [`load ${ERROR_URL}`], failedUrl: 'https://outside.test/' }
          : { calls: [], failedUrl: undefined },
      );
    });

    it('does not stack a second error page when the error page itself fails', () => {
      const { view, cubit } = failedInTheView(page('index.html'), page('grammar.html'));
      cubit.loadFailed({ url: ERROR_URL, isForMainFrame: true }, connect);
      expect(view.calls).toEqual([`load ${ERROR_URL}`]);
    });
  });

  describe('reload', () => {
    it('reloads a page that loaded', () => {
      const view = new FakeWebView(page('index.html'));
      const cubit = new WebViewCubit();
      cubit.created(view);
      cubit.loadStopped(page('index.html'));
      cubit.pullToRefresh.onRefresh();
      expect(view.calls).toEqual([`reload ${page('index.html')}`]);
    });

    it('on the error page, goes back to the page that failed in the view, and so loads it', () => {
      const { view, cubit } = failedInTheView(page('index.html'), page('grammar.html'));
      cubit.pullToRefresh.onRefresh();
      expect(view.calls.at(-1)).toBe(`go -1 to ${page('grammar.html')}`);
      cubit.loadStopped(page('grammar.html'));
      expect(cubit.state.showsErrorPage).toBe(false);
    });

    it('on a screen opened on the error page for a missing page, asks for that page instead', () => {
      const view = new FakeWebView(ERROR_URL);
      const cubit = new WebViewCubit({ failedAsset: 'downloaded_assets/lesson/gone.html' });
      cubit.created(view);
      cubit.loadStopped(ERROR_URL);
      cubit.retry();
      expect(view.calls).toEqual([`replace with ${page('gone.html')}`]);
      expect(view.history.entries).toHaveLength(1);
    });

    it('reloads the page again once the page that failed has been left', () => {
      const { view, cubit } = failedInTheView(page('index.html'), page('grammar.html'));
      expect(cubit.back()).toBe(true);
      cubit.loadStopped(page('index.html'));
      cubit.reload();
      expect(view.calls.slice(1)).toEqual([
        `go -2 to ${page('index.html')}`,
        `reload ${page('index.html')}`,
      ]);
    });
  });

  describe('back', () => {
    it.each([
      { $name: 'a page moves one page back', urls: ['a', 'b'], steps: -1, moved: true },
      {
        $name: 'the error page moves past the failed page',
        urls: ['a', 'b', ERROR_URL],
        steps: -2,
        moved: true,
      },
      { $name: 'the first page leaves it to the screen', urls: ['a'], steps: 0, moved: false },
      {
        $name: 'an error page with nothing before the failed page',
        urls: ['b', ERROR_URL],
        steps: 0,
        moved: false,
      },
    ])('from $name', ({ urls, steps, moved }) => {
      const view = new FakeWebView(...urls);
      const cubit = new WebViewCubit();
      cubit.created(view);
      expect(cubit.back()).toBe(moved);
      expect(view.history.index).toBe(urls.length - 1 + steps);
    });
  });
});
