import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../builder/app_model_factory';
import { ROUTES } from '../../builder/config/routes';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { NavigatorState, type RouteBuilder } from '../../platform/toolkit/navigator';
import { NavigatorView } from '../../platform/toolkit/navigator_view';
import { AppModelScope } from '../models/app_model_scope';
import { AgreementScope } from '../services/agreement/agreement_scope';
import { type AppServices, AppServicesScope } from '../services/app_services';
import { createAppServices } from '../services/create_app_services';
import { findActivity } from './find_activity';
import { SplashScreenActivity } from './splash_screen_activity';

const app = buildAppModel();
const home = findActivity(app.activityList, ROUTES.home)!.model;

let test: TestPlatform;
let root: HTMLElement;
let services: AppServices;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  test = createTestPlatform();
  test.random = () => 0; // the shortest splash delay: 3000 ms
  services = createAppServices(test, app);
  root = document.createElement('div');
});

afterEach(() => {
  act(() => render(null, root));
  services.reporter.dispose();
  vi.useRealTimers();
});

async function showSplash() {
  const routes = new Map<string, RouteBuilder>([
    [
      '/splash',
      () => (
        <SplashScreenActivity model={app.splashScreenActivityModel} homeModel={home} flag={false} />
      ),
    ],
    [ROUTES.home, () => <p>home</p>],
  ]);
  const navigator = new NavigatorState({ routes, initialRoute: '/splash' });
  await act(async () => {
    render(
      <AppModelScope.Provider value={app}>
        <AppServicesScope.Provider value={services}>
          <AgreementScope navigator={navigator}>
            <NavigatorView navigator={navigator} />
          </AgreementScope>
        </AppServicesScope.Provider>
      </AppModelScope.Provider>,
      root,
    );
  });
  return navigator;
}

/** Moves the fake clock inside act, so the screen updates with it. */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

describe(SplashScreenActivity, () => {
  it('hands over to home after its random delay, leaving only home in the history', async () => {
    const navigator = await showSplash();
    await advance(2999);
    expect(routeNames(navigator)).toEqual(['/splash']);
    await advance(1);
    expect(routeNames(navigator)).toEqual([ROUTES.home]);
    expect(test.events.named('flurry', 'v3-navigation')).toHaveLength(1);
    // Once its exit transition has run, the splash is gone and shows the system bars again.
    await advance(400);
    expect(root.querySelector('[aria-label="Splash screen"]')).toBeNull();
    expect(test.events.named('system_ui').map((e) => e.name)).toEqual(['hide', 'show']);
  });

  it('re-arms from the reporter: an announcement shorter than the wait so far fires at once', async () => {
    test.http.answerJson('{}');
    const { reporter } = services;
    reporter.start();
    const navigator = await showSplash();
    await advance(2000);
    expect(routeNames(navigator)).toEqual(['/splash']);
    await act(async () => reporter.splashDelays.add(1000));
    await advance(0);
    expect(routeNames(navigator)).toEqual([ROUTES.home]);
  });
});
