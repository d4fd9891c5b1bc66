import { render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel } from '../builder_base/models/app_model';
import { AppModelScope } from '../builder_base/models/app_model_scope';
import { AppServicesScope } from '../builder_base/services/app_services';
import { createAppServices } from '../builder_base/services/create_app_services';
import { createTestPlatform, type TestPlatform } from '../platform/testing';
import { NavigatorState } from '../platform/toolkit/navigator';
import { NavigatorView } from '../platform/toolkit/navigator_view';
import { QRCodeReaderModel } from '../qr_code_reader_activity/models/qr_code_reader_model';
import { QRCodeReaderActivity } from '../qr_code_reader_activity/widgets/qr_code_reader_activity';
import { buildAppModel } from './app_model_factory';
import { ROUTES } from './config/routes';
import { buildRouteTable, SPLASH_ROUTE } from './my_app';

const app = buildAppModel();

let test: TestPlatform;
beforeEach(() => {
  test = createTestPlatform();
});

/** Shows a screen as the only route of a navigator. */
function show(model: AppModel, node: preact.ComponentChildren): HTMLElement {
  const root = document.createElement('div');
  const navigator = new NavigatorState({
    routes: new Map([['/screen', () => node]]),
    initialRoute: '/screen',
  });
  act(() =>
    render(
      <AppModelScope.Provider value={model}>
        <AppServicesScope.Provider value={createAppServices(test, model)}>
          <NavigatorView navigator={navigator} />
        </AppServicesScope.Provider>
      </AppModelScope.Provider>,
      root,
    ),
  );
  return root;
}

/** The title in the screen's frame, once the frame's code is there. */
async function heading(root: HTMLElement): Promise<string | null> {
  const h1 = await vi.waitFor(() => {
    const found = root.querySelector('h1');
    if (!found) throw new Error('no heading yet');
    return found;
  });
  return h1.textContent;
}

function withActivities(activities: AppModel['activityList']): AppModel {
  return new AppModel({ ...app, activityList: activities });
}

describe('the app model', () => {
  it('joins the error-reporting release from the package, versions and builder version', () => {
    expect(app.release).toBe('app.brellanto.learn+1.1.2+1483@2.83.0');
  });
});

describe(buildRouteTable, () => {
  it('maps every activity route and the splash', () => {
    expect([...buildRouteTable(app).keys()]).toEqual([...Object.values(ROUTES), SPLASH_ROUTE]);
  });

  it('lets the later of two activities with the same route win, while lookups take the first', async () => {
    const original = app.activityList.find((a) => a.model.route === ROUTES.qrGenerator)!;
    const twin = new QRCodeReaderActivity(
      new QRCodeReaderModel({ ...original.model, title: 'Twin' }),
    );
    const model = withActivities([...app.activityList, twin]);
    const root = show(model, buildRouteTable(model).get(ROUTES.qrGenerator)!());
    // The twin's kind builds the screen, from the first model the application model holds.
    expect(root.querySelector('main[aria-label="Qr code reader page"]')).not.toBeNull();
    expect(await heading(root)).toBe('QR Generator');
  });
});

// Screens of a kind that loads nothing, so that the tests send nothing to the network.
describe('getActivity', () => {
  const scanner = app.activityList.find((a) => a.model.route === ROUTES.qrScanner)!;

  it('builds from the model the application model holds for the route', async () => {
    const stale = new QRCodeReaderActivity(
      new QRCodeReaderModel({ ...scanner.model, title: 'Stale copy' }),
    );
    expect(await heading(show(app, stale.getActivity()))).toBe('QR Scanner');
  });

  it('falls back to its own model for a route the application model does not hold', async () => {
    const stray = new QRCodeReaderActivity(
      new QRCodeReaderModel({
        ...scanner.model,
        route: '/qrcodereader_0000000000_0000000000',
        title: 'Stray',
      }),
    );
    expect(await heading(show(app, stray.getActivity()))).toBe('Stray');
  });
});
