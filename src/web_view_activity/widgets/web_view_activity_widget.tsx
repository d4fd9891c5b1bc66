import { useEffect, useMemo, useRef } from 'preact/hooks';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useServices } from '../../builder_base/services/app_services';
import { launchExternalUrl } from '../../builder_base/services/launch_external_url';
import { openActivity } from '../../builder_base/services/navigation_controller';
import { platform } from '../../platform';
import { Route } from '../../platform/toolkit/navigator';
import { useBackGuard, useNavigator } from '../../platform/toolkit/navigator_view';
import { createProvider } from '../../platform/toolkit/provider';
import {
  EmbeddedWebView,
  type NavigationAnswer,
  type WebViewCallbacks,
} from '../../platform/web_view';
import { decideNavigation, ERROR_PAGE, resolveInternalLink } from '../cubit/navigation_decision';
import { WebViewCubit } from '../cubit/web_view_cubit';
import type { WebViewModel } from '../models/web_view_model';

export const WEB_VIEW_LABEL = 'Web view page';
export const WebViewCubitScope = createProvider<WebViewCubit>('WebViewCubit');

const ERROR_PAGE_MARK = 'app_sys_korvane_error_page';

function WebViewScreen(props: { model: WebViewModel }) {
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
      openActivity(navigationController, navigator, link.model);
      return;
    }
    const open = (initialUrl: string) => {
      if (!mounted.current) return;
      const copy = link.model.copyWith({ initialUrl });
      void navigator.push(new Route(() => <WebViewActivityWidget model={copy} />));
    };
    platform()
      .assets.loadString(link.pagePath)
      .then(
        () => open(link.pagePath),
        () => open(ERROR_PAGE),
      );
  };

  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => cubit.created(controller),
    onLoadStop: () => cubit.refreshed(),
    onHttpError: () => cubit.refreshed(),
    onProgress: (progress) => cubit.progress(progress),
    onLoadError: (request, error) => {
      if (!request.isForMainFrame || error.type === 'unknown') return;
      const controller = cubit.controller;
      if (controller && !(controller.getUrl() ?? '').includes(`${ERROR_PAGE_MARK}.html`))
        controller.loadAsset(ERROR_PAGE);
      if (mounted.current) cubit.refreshed();
    },
    shouldOverrideNavigation: (address): NavigationAnswer => {
      const decision = decideNavigation(address);
      if (decision.rule === 'external') {
        // Not awaited: a failure goes to the handler of unhandled errors, and the page stays.
        void launchExternalUrl(decision.launch);
      } else if (decision.rule === 'internal') {
        try {
          openInternal(address);
        } catch (error) {
          platform().developerLog(error instanceof Error ? error.message : String(error));
          return 'allow';
        }
      }
      return decision.answer;
    },
  };

  // The route never closes by itself: back moves through the page's history first.
  useBackGuard(() => {
    const controller = cubit.controller;
    if (controller) {
      const steps = (controller.getUrl() ?? '').includes(ERROR_PAGE_MARK) ? -2 : -1;
      if (controller.canGoBackOrForward(steps)) {
        controller.goBackOrForward(steps);
        return false;
      }
    }
    if (!mounted.current) return false;
    if (navigator.canPop()) navigator.pop();
    else navigator.requestExit();
    return false;
  });

  return (
    <BaseActivityWidget model={model} label={WEB_VIEW_LABEL}>
      <EmbeddedWebView
        initialAsset={model.initialUrl}
        callbacks={callbacks}
        pullToRefresh={cubit.pullToRefresh}
        title={model.title}
      />
    </BaseActivityWidget>
  );
}

/** A local page of the app in an embedded web view, inside the standard frame. */
export function WebViewActivityWidget(props: { model: WebViewModel }) {
  return (
    <WebViewCubitScope.Provider create={() => new WebViewCubit()}>
      <WebViewScreen model={props.model} />
    </WebViewCubitScope.Provider>
  );
}
