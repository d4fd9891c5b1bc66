import { beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { FA_REGULAR, faIcon } from '../../platform/toolkit/icons';
import { NavigatorState, Route, type RouteBuilder } from '../../platform/toolkit/navigator';
import { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { WebViewActivity } from '../../web_view_activity/widgets/web_view_activity';
import { SearchType } from '../models/search_type';
import {
  NavigationController,
  type NavigationListener,
  navigateToRoute,
} from './navigation_controller';
import { InterstitialPopNavigatorObserver } from './navigator_observers';

function webView(route: string, title = route): WebViewModel {
  return new WebViewModel({
    route,
    icon: faIcon(61897, FA_REGULAR),
    title,
    searchType: SearchType.activityTags,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    initialUrl: 'index.html',
    flags: [],
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let test: TestPlatform;
let log: string[];

function listener(
  name: string,
  answer: boolean | Error,
  onBefore?: (proceed: () => void) => void,
): NavigationListener {
  return {
    async beforeNavigate(model, proceed) {
      log.push(`${name} before ${model.title}`);
      onBefore?.(proceed);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onNavigate(model) {
      log.push(`${name} on ${model.title}`);
    },
  };
}

const navigationEvents = () => test.events.named('flurry', 'v3-navigation').map((e) => e.data);

beforeEach(() => {
  test = createTestPlatform();
  log = [];
});

describe(NavigationController, () => {
  describe('navigate', () => {
    it('logs the event and pushes at once when no listener is registered', async () => {
      const controller = new NavigationController(test);
      await controller.navigate(webView('/a', 'A'), () => log.push('push'));
      expect(log).toEqual(['push']);
      expect(navigationEvents()).toEqual([{ to: 'WebViewModel', built: false }]);
    });

    it('asks every listener in order, also after one took the navigation over', async () => {
      const controller = new NavigationController(test);
      let later: (() => void) | undefined;
      controller.addListener(listener('ads', true, (proceed) => (later = proceed)));
      controller.addListener(listener('analytics', false));
      await controller.navigate(webView('/a', 'A'), () => log.push('push'));
      expect(log).toEqual(['ads before A', 'analytics before A']);
      expect(navigationEvents()).toEqual([]);

      later!();
      later!();
      expect(log).toEqual([
        'ads before A',
        'analytics before A',
        'ads on A',
        'analytics on A',
        'push',
      ]);
      expect(navigationEvents()).toHaveLength(1);
    });

    it('reports a throwing listener with a one-entry hint and still navigates once', async () => {
      const controller = new NavigationController(test);
      controller.addListener(listener('broken', new Error('boom')));
      controller.addListener(listener('analytics', false));
      await controller.navigate(webView('/a', 'A'), () => log.push('push'));
      expect(log).toEqual(['broken before A', 'broken on A', 'analytics on A', 'push']);
      expect(test.errorReporting.reports).toEqual([
        {
          error: new Error('boom'),
          hint: { exception: 'Error when navigating to WebViewModel /a' },
        },
      ]);
    });

    it('navigates at once when reporting the failure never finishes', async () => {
      test.errorReporting.captureException = () => new Promise(() => {});
      const controller = new NavigationController(test);
      controller.addListener(listener('broken', new Error('boom')));
      await controller.navigate(webView('/a', 'A'), () => log.push('push'));
      expect(log).toEqual(['broken before A', 'broken on A', 'push']);
    });

    it('pushes even when a listener throws while being told, and reports it', async () => {
      const controller = new NavigationController(test);
      controller.addListener({
        beforeNavigate: async () => false,
        onNavigate: () => {
          throw new Error('screen view failed');
        },
      });
      controller.addListener(listener('analytics', false));
      await controller.navigate(webView('/a', 'A'), () => log.push('push'));
      expect(log).toEqual(['analytics before A', 'analytics on A', 'push']);
      expect(test.errorReporting.reports).toHaveLength(1);
      expect(navigationEvents()).toHaveLength(1);
    });
  });
});

describe(navigateToRoute, () => {
  const routes = new Map<string, RouteBuilder>([
    ['/home', () => null],
    ['/a', () => null],
  ]);
  const activities = [
    new WebViewActivity(webView('/a', 'First A')),
    new WebViewActivity(webView('/a', 'Second A')),
  ];

  it.each([
    ['restorable', ['/home', '/a'], ['/a']],
    ['plain', ['/home', '/a'], []],
  ] as const)(
    'opens the first activity of the route with a %s push',
    async (kind, history, restorable) => {
      const controller = new NavigationController(test);
      controller.addListener(listener('analytics', false));
      const nav = new NavigatorState({ routes, initialRoute: '/home' });
      expect(navigateToRoute(controller, activities, nav, '/a', kind)).toBe(true);
      await settle();
      expect(nav.routes.map((r) => r.name)).toEqual(history);
      expect(nav.routes.filter((r) => r.restorable && r.name === '/a').map((r) => r.name)).toEqual(
        restorable,
      );
      expect(log).toEqual(['analytics before First A', 'analytics on First A']);
    },
  );

  it('pushes nothing for a route that names no activity', async () => {
    const nav = new NavigatorState({ routes, initialRoute: '/home' });
    expect(navigateToRoute(new NavigationController(test), activities, nav, '/nowhere')).toBe(
      false,
    );
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(navigationEvents()).toEqual([]);
  });
});

describe(InterstitialPopNavigatorObserver, () => {
  const routes = new Map<string, RouteBuilder>([
    ['/home', () => null],
    ['/a', () => null],
  ]);

  function setUp() {
    const controller = new NavigationController(test);
    controller.addListener(listener('ads', false));
    const models = new Map([
      ['/home', webView('/home', 'Home')],
      ['/a', webView('/a', 'A')],
    ]);
    const observer = new InterstitialPopNavigatorObserver(controller, models);
    const nav = new NavigatorState({ routes, initialRoute: '/home', observers: [observer] });
    return { nav, observer };
  }

  it.each([
    [
      'a named page',
      (nav: NavigatorState) => nav.restorablePushNamed('/a'),
      ['ads before A', 'ads on A'],
    ],
    [
      'a dialog',
      (nav: NavigatorState) => void nav.push(new Route(() => null, { kind: 'dialog' })),
      [],
    ],
    [
      'an unnamed page with no named pop before it',
      (nav: NavigatorState) => void nav.push(new Route(() => null)),
      [],
    ],
  ])('after popping %s, tells the listeners accordingly', async (_, pushIt, expected) => {
    const { nav } = setUp();
    pushIt(nav);
    nav.pop();
    await settle();
    expect(log).toEqual(expected);
  });

  it('uses the last named route seen for an unnamed page', async () => {
    const { nav } = setUp();
    nav.restorablePushNamed('/a');
    nav.pop();
    await settle();
    nav.restorablePushNamed('/a');
    void nav.push(new Route(() => null));
    nav.pop();
    await settle();
    expect(log).toEqual(['ads before A', 'ads on A', 'ads before A', 'ads on A']);
  });
});
