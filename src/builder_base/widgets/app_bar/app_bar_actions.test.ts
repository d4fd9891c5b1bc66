import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { ROUTES } from '../../../builder/config/routes';
import { findActivity } from '../../activities/find_activity';
import { frameActions } from '../../activities/frame_parts';
import { AboutButton, AppBarAction, SearchButton } from '../../models/app_bar_action';
import { layoutActions } from './app_bar_actions';

class Own extends AppBarAction {
  readonly tooltip = undefined;
  constructor(readonly label: string) {
    super();
  }
  run() {}
}

const app = buildAppModel();
const model = (route: string) => findActivity(app.activityList, route)!.model;
const labels = (actions: readonly AppBarAction[]) => actions.map((a) => a.label);

describe(layoutActions, () => {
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
    const withOwn = Object.assign(Object.create(model(ROUTES.levelA)), {
      appBarActions: [new Own('A'), new Own('B'), new Own('C')],
    });
    const actions = frameActions(withOwn);
    expect(labels(actions)).toEqual(['Search', 'A', 'B', 'C', 'About']);
    expect(actions[0]).toBeInstanceOf(SearchButton);
    expect(actions[4]).toBeInstanceOf(AboutButton);
  });

  it.each([
    ['a screen without search', ROUTES.ebooks, false, ['About']],
    ['the About screen', ROUTES.about, false, []],
    ['a quiz', ROUTES.quiz1, false, ['Search', 'About']],
  ])('gives %s the actions it needs', (_, route, aboutAlways, expected) => {
    expect(labels(frameActions(model(route), aboutAlways))).toEqual(expected);
  });
});
