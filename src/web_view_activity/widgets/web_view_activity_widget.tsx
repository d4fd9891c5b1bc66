import { useEffect, useMemo, useRef } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { usePlatform, useServices } from '../../builder_base/services/app_services';
import { launchExternalUrl } from '../../builder_base/services/launch_external_url';
import { openActivity } from '../../builder_base/services/navigation_controller';
import { Route } from '../../platform/toolkit/navigator';
import { useBackGuard, useNavigator } from '../../platform/toolkit/navigator_view';
import { createProvider, useStateStream } from '../../platform/toolkit/provider';
import {
  EmbeddedWebView,
  type NavigationAnswer,
  type WebViewCallbacks,
} from '../../platform/web_view';
import { decideNavigation, ERROR_PAGE, resolveInternalLink } from '../cubit/link_rules';
import { WebViewCubit } from '../cubit/web_view_cubit';
import { WEB_VIEW_LABEL, type WebViewModel } from '../models/web_view_model';
import { BUNDLED_PAGES } from './bundled_pages';
import styles from './web_view_activity_widget.module.css';

const LOADING_LABEL = 'Loading page';
export const WebViewCubitScope = createProvider<WebViewCubit>('WebViewCubit');

function WebViewScreen(props: { model: WebViewModel }) {
  const platform = usePlatform();
  const app = useAppModel();
  const navigator = useNavigator();
  const cubit = WebViewCubitScope.use();
  const { navigationController } = useServices();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The frame gets a copy of the model with a list of actions of its own.
  const model = useMemo(
    () => props.model.copyWith({ appBarActions: [...props.model.appBarActions] }),
    [props.model],
  );

  /** An internal link: another activity, or a local page of one in a new screen. */
  const openInternal = (address: string) => {
    const link = resolveInternalLink(address, app.activityList);
    if (link.kind === 'none') return;
    if (link.kind === 'navigate') {
      // Home lies at the bottom of the stack: going there again goes back to it.
      const home = app.homeRoute;
      if (link.model.route === home && navigator.routes.some((route) => route.name === home)) {
        navigator.popUntil((route) => route.name === home);
        return;
      }
      openActivity(navigationController, navigator, link.model);
      return;
    }
    const open = (initialUrl: string, failedAsset?: string) => {
      if (!mounted.current) return;
      const copy = link.model.copyWith({ initialUrl });
      void navigator.push(
        new Route(() => <WebViewActivityWidget model={copy} failedAsset={failedAsset} />),
      );
    };
    if (link.kind === 'outside') {
      // Not a page of the content: shown as a page that cannot be loaded.
      open(ERROR_PAGE);
      return;
    }
    platform.assets.loadString(link.pagePath).then(
      () => open(link.pagePath),
      () => open(ERROR_PAGE, link.pagePath),
    );
  };

  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => cubit.created(controller),
    onLoadStop: (url) => cubit.loadStopped(url),
    onHttpError: () => cubit.httpError(),
    onProgress: (value) => cubit.progress(value),
    onLoadError: (request, error) => cubit.loadFailed(request, error),
    shouldOverrideNavigation: (address): NavigationAnswer => {
      const decision = decideNavigation(address);
      if (decision.rule === 'retry') {
        cubit.retry();
      } else if (decision.rule === 'external') {
        // Not awaited: a failure goes to the handler of unhandled errors, and the page stays.
        void launchExternalUrl(platform.urlLauncher, decision.launch);
      } else if (decision.rule === 'internal') {
        try {
          openInternal(address);
        } catch (error) {
          platform.developerLog(error instanceof Error ? error.message : String(error));
          return 'allow';
        }
      }
      return decision.answer;
    },
  };

  // The route never closes by itself: back moves through the page's history first.
  useBackGuard(() => {
    if (cubit.back()) return false;
    if (!mounted.current) return false;
    if (navigator.canPop()) navigator.pop();
    else navigator.requestExit();
    return false;
  });

  return (
    <BaseActivityWidget model={model} label={WEB_VIEW_LABEL}>
      <div class={styles.body}>
        <EmbeddedWebView
          initialAsset={model.initialUrl}
          callbacks={callbacks}
          pullToRefresh={cubit.pullToRefresh}
          title={model.title}
          bundledPages={BUNDLED_PAGES}
        />
        <LoadingBar cubit={cubit} />
      </div>
    </BaseActivityWidget>
  );
}

/** The thin bar of a load in progress; a step of the load redraws the bar alone. */
function LoadingBar(props: { cubit: WebViewCubit }) {
  const { progress, loading } = useStateStream(props.cubit, (a, b) => a.progress !== b.progress);
  if (!loading) return null;
  return (
    <div
      class={styles.progress}
      role="progressbar"
      aria-label={LOADING_LABEL}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <div class={styles.bar} style={{ width: `${progress}%` }} />
    </div>
  );
}

/**
 * A local page of the app in an embedded web view, inside the standard frame. `failedAsset`:
 * the screen opens on the error page for that missing page, and "Try again" asks for it again.
 */
export function WebViewActivityWidget(props: { model: WebViewModel; failedAsset?: string }) {
  return (
    <WebViewCubitScope.Provider create={() => new WebViewCubit({ failedAsset: props.failedAsset })}>
      <WebViewScreen model={props.model} />
    </WebViewCubitScope.Provider>
  );
}
