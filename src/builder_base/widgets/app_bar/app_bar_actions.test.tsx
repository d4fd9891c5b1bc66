/*
 * Covers the app bar's actions from the split rule up to a working overflow menu in a real DOM.
 * The first two groups call plain functions; the last renders the bar inside a navigator, because
 * the menu opens as a route of its own. That case then follows one path: press the button, wait
 * for the menu, choose an entry, and check which action ran.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { ROUTES } from '../../../builder/config/routes';
import { NavigatorState } from '../../../platform/toolkit/navigator';
import { NavigatorView } from '../../../platform/toolkit/navigator_view';
import { ThemeScope } from '../../../platform/toolkit/theme_provider';
import { findActivity } from '../../activities/find_activity';
import { frameActions } from '../../activities/frame_parts';
import { AboutButton, AppBarAction, SearchButton } from '../../models/app_bar_action';
import { AppServicesScope } from '../../services/app_services';
import { createTestServices } from '../../services/app_services_testing';
import { AppBarActions, layoutActions } from './app_bar_actions';

/**
 * An action that counts its runs, so a test can tell not only which one ran but also that it ran
 * once.
 */
class Own extends AppBarAction {
  readonly tooltip = undefined;
  ran = 0;
  constructor(readonly label: string) {
    super();
  }
  run() {
    this.ran += 1;
  }
}

const app = buildAppModel();
const model = (route: string) => findActivity(app.activityList, route)!.model;
const labels = (actions: readonly AppBarAction[]) => actions.map((a) => a.label);

describe(layoutActions, () => {
  // Strings can stand for actions here because the split looks only at the list's length and
  // order.
  it.each([
    [['Search', 'About'], ['Search', 'About'], []],
    [['Search', 'A', 'About'], ['Search', 'A', 'About'], []],
    [
      ['Search', 'A', 'B', 'C', 'About'],
      ['Search', 'A'],
      ['B', 'C', 'About'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B'],
      ['C', 'D'],
    ],
  ])('lays %j out as icons %j and overflow entries %j', (actions, icons, overflow) => {
    expect(layoutActions(actions)).toEqual({ icons, overflow });
  });
});

describe(frameActions, () => {
  it('adds search before the own actions and About after them', () => {
    // Setting the list on an object that inherits from the model keeps the shared model as it was
    // for the other cases.
    const withOwn = Object.assign(Object.create(model(ROUTES.levelA)), {
      appBarActions: [new Own('A'), new Own('B'), new Own('C')],
    });
    const actions = frameActions(withOwn);
    expect(labels(actions)).toEqual(['Search', 'A', 'B', 'C', 'About']);
    expect(actions[0]).toBeInstanceOf(SearchButton);
    expect(actions[4]).toBeInstanceOf(AboutButton);
  });

  // The columns are a title, the route, the `aboutAlways` argument and the expected labels; the
  // About screen expects no action at all.
  it.each([
    ['a screen without search', ROUTES.ebooks, false, ['About']],
    ['the About screen', ROUTES.about, false, []],
    ['a quiz', ROUTES.quiz1, false, ['Search', 'About']],
  ])('gives %s the actions it needs', (_, route, aboutAlways, expected) => {
    expect(labels(frameActions(model(route), aboutAlways))).toEqual(expected);
  });
});

describe(AppBarActions, () => {
  it('opens the overflow menu from its button, focuses the first entry, and runs the chosen one', async () => {
    // Four is the smallest count that gives an overflow: A and B become icons, C and D go to the
    // menu.
    const actions = ['A', 'B', 'C', 'D'].map((label) => new Own(label));
    const root = document.createElement('div');
    // The root has to be in the document, since an element outside it cannot become
    // `document.activeElement`.
    document.body.append(root);
    // The theme is provided inside the route, around the bar, so the menu's route does not inherit
    // it and depends on the theme the bar passes along.
    const navigator = new NavigatorState({
      routes: new Map([
        [
          '/',
          () => (
            <ThemeScope.Provider value={app.theme}>
              <AppBarActions actions={actions} context={{} as never} />
            </ThemeScope.Provider>
          ),
        ],
      ]),
      initialRoute: '/',
    });
    act(() =>
      render(
        <AppServicesScope.Provider value={createTestServices()}>
          <NavigatorView navigator={navigator} />
        </AppServicesScope.Provider>,
        root,
      ),
    );
    const more = root.querySelector<HTMLButtonElement>('button[aria-label="More options"]')!;
    expect(more.getAttribute('aria-haspopup')).toBe('menu');
    act(() => more.click());
    // The menu's code arrives through a dynamic import, so the entries are not there right after
    // the click. Throwing while none are found makes `waitFor` try again.
    const items = await vi.waitFor(() => {
      const found = [
        ...root.querySelectorAll<HTMLButtonElement>('[role="menu"] [role="menuitem"]'),
      ];
      if (found.length === 0) throw new Error('no menu yet');
      return found;
    });
    expect(items.map((item) => item.textContent)).toEqual(['C', 'D']);
    expect(document.activeElement).toBe(items[0]);
    act(() => items[1]!.click());
    // The second menu entry is D, the fourth action, so only the last count rises. A 2 there would
    // mean the choice ran twice.
    expect(actions.map((action) => action.ran)).toEqual([0, 0, 0, 1]);
    // Takes the bar out of the document so that nothing of it is left for later queries.
    root.remove();
  });
});
