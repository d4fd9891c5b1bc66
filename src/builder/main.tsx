import '../platform/toolkit/text_styles.css';
import './global.css';
import { render } from 'preact';
import type { AppModel } from '../builder_base/models/app_model';
import { initAds } from '../builder_base/services/ads/init_ads';
import { Analytics } from '../builder_base/services/firebase/analytics';
import { logFlurryEvent } from '../builder_base/services/firebase/flurry_events';
import { NavigationController } from '../builder_base/services/navigation_controller';
import {
  AppointmentCache,
  AppointmentRepository,
  SimplybookApiConfig,
} from '../builder_base/services/optional_services';
import { browserPlatform, installPlatform, platform, registerServiceWorker } from '../platform';
import { setDebugPrint } from '../platform/toolkit/debug';
import { declareIconFonts } from '../platform/toolkit/icons';
import { createProvider } from '../platform/toolkit/provider';
import { buildAppModel } from './app_model_factory';
import { MyApp } from './my_app';
import { settings } from './settings';

/** The online shop is not part of this build: its API configuration is absent everywhere. */
export const ShopApiConfigScope = createProvider<null>('ShopApiConfig');

export const ERROR_SAMPLE_RATE = 0.1;

function startFirebase(): void {
  const { firebase, developerLog } = platform();
  firebase.initializeApp().then(
    (app) => NavigationController.instance.addListener(Analytics.instance(app)),
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(error instanceof Error ? error.message : String(error));
    },
  );
}

function startFlurry(app: AppModel): void {
  try {
    platform().flurry.build({
      androidKey: app.flurryAndroidKey,
      iosKey: app.flurryIosKey,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: app.projectId,
      versionName: app.builderVersion,
    });
  } catch {
    // Analytics failures never affect the app.
  }
  logFlurryEvent('v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  });
}

/** The sandbox can append a listener that throws, to exercise the navigation error path. */
function addSandboxListeners(): void {
  if (!platform().sandbox.throwingNavigationListener) return;
  NavigationController.instance.addListener({
    beforeNavigate: async () => {
      throw new Error('Sandbox navigation listener failure');
    },
    onNavigate: () => {},
  });
}

function runUi(app: AppModel, appointments: AppointmentRepository, root: HTMLElement): void {
  render(
    <ShopApiConfigScope.Provider value={null}>
      <MyApp appModel={app} appointmentRepository={appointments} />
    </ShopApiConfigScope.Provider>,
    root,
  );
}

export async function main(root: HTMLElement): Promise<void> {
  installPlatform(browserPlatform({ storeWebUrl: (path) => `${settings.storeWebUrl}${path}` }));
  registerServiceWorker();
  declareIconFonts();
  const appointments = new AppointmentRepository(new AppointmentCache(), new SimplybookApiConfig());
  const app = buildAppModel();
  setDebugPrint(() => {});

  const reporting = platform().errorReporting;
  await reporting.init({
    dsn: app.sentryConfig.dsn,
    release: app.release,
    sampleRate: ERROR_SAMPLE_RATE,
    tagActivityWithHint: true,
  });

  // The app runner: the UI starts once the ads start-up has finished or failed.
  const ads = initAds(app).then(() => {
    startFirebase();
    addSandboxListeners();
    runUi(app, appointments, root);
    startFlurry(app);
  });

  reporting.setUser(app.sentryConfig.identifier);
  reporting.setTag('builderVersion', app.builderVersion);
  reporting.setTag('appId', app.packageName);
  reporting.setTag('appVersion', app.versionName);
  reporting.setTag('versionCode', String(app.versionCode));
  await ads;
  if (import.meta.env.DEV) {
    const { mountInspector } = await import('../platform/inspector');
    mountInspector(platform().events, platform().sandbox);
  }
}

void main(document.getElementById('app')!);
