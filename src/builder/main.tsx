import '../platform/toolkit/text_styles.css';
import './global.css';
// The app's configuration: Brellanto's, or the app that the build's `APP` names.
import { buildAppModel, storeWebUrl } from '@app';
import { render } from 'preact';
import { AudioHandlerSingleton } from '../audio_utilities/audio_handler_singleton';
import { pauseBookForLessonSounds } from '../audio_utilities/lesson_sounds';
import type { AppModel } from '../builder_base/models/app_model';
import { initAds } from '../builder_base/services/ads/init_ads';
import type { AppServices } from '../builder_base/services/app_services';
import { createAppServices } from '../builder_base/services/create_app_services';
import { logFlurryEvent } from '../builder_base/services/firebase/flurry_events';
import {
  AppointmentCache,
  AppointmentRepository,
  SimplybookApiConfig,
} from '../builder_base/services/optional_services';
import {
  appRootElement,
  browserPlatform,
  installPlatform,
  platform,
  showStartupFailure,
} from '../platform';
import type { Flurry } from '../platform/flurry';
import { reportBlocErrorsTo } from '../platform/toolkit/cubit';
import { setDebugPrint } from '../platform/toolkit/debug';
import { declareIconFonts } from '../platform/toolkit/icons';
import { createProvider } from '../platform/toolkit/provider';
import { MyApp } from './my_app';

/** The online shop is not part of this build: its API configuration is absent everywhere. */
export const ShopApiConfigScope = createProvider<null>('ShopApiConfig');

export const ERROR_SAMPLE_RATE = 0.1;

/** Firebase starts in the background; analytics joins the navigation listeners once ready. */
function startFirebase(services: AppServices): void {
  void services.analytics.start().then((ready) => {
    if (ready) services.navigationController.addListener(services.analytics);
  });
}

function startFlurry(app: AppModel, flurry: Flurry): void {
  try {
    flurry.build({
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
  logFlurryEvent(flurry, 'v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  });
}

/** The sandbox can append a listener that throws, to exercise the navigation error path. */
function addSandboxListeners(services: AppServices): void {
  if (!services.platform.sandbox.throwingNavigationListener) return;
  services.navigationController.addListener({
    beforeNavigate: async () => {
      throw new Error('Sandbox navigation listener failure');
    },
    onNavigate: () => {},
  });
}

function runUi(
  app: AppModel,
  appointments: AppointmentRepository,
  services: AppServices,
  audioHandler: AudioHandlerSingleton,
  root: HTMLElement,
): void {
  render(
    <ShopApiConfigScope.Provider value={null}>
      <MyApp
        appModel={app}
        appointmentRepository={appointments}
        services={services}
        audioHandler={audioHandler}
      />
    </ShopApiConfigScope.Provider>,
    root,
  );
}

export async function main(): Promise<void> {
  installPlatform(browserPlatform({ storeWebUrl: (path) => `${storeWebUrl}${path}` }));
  declareIconFonts();
  const appointments = new AppointmentRepository(new AppointmentCache(), new SimplybookApiConfig());
  const app = buildAppModel();
  setDebugPrint(() => {});
  // The process-wide services, each made once and complete before the first screen; making
  // one starts nothing: they start below, in the order of the start sequence.
  const services = createAppServices(platform(), app);
  const audioHandler = new AudioHandlerSingleton();

  const reporting = services.platform.errorReporting;
  await reporting.init({
    dsn: app.sentryConfig.dsn,
    release: app.release,
    sampleRate: ERROR_SAMPLE_RATE,
    tagActivityWithHint: true,
  });

  pauseBookForLessonSounds(services.platform.page, audioHandler);
  // The app runner: the UI starts once the ads start-up has finished or failed.
  const ads = initAds(app, services).then(() => {
    startFirebase(services);
    addSandboxListeners(services);
    runUi(app, appointments, services, audioHandler, appRootElement());
    startFlurry(app, services.platform.flurry);
    // The reporting SDK comes in once home is up (two frames after the hand-over, when the
    // page is idle), or at once for a report; until then what happens is kept for it.
    const { page } = services.platform;
    reporting.loadWhenSettled((start) =>
      page.animationFrame(() => page.animationFrame(() => page.whenIdle(start))),
    );
  });

  reportBlocErrorsTo((error, bloc) => {
    void reporting
      .captureException(error, { exception: `Exception in ${bloc.constructor.name}` })
      .catch(() => {});
  });
  reporting.setUser(app.sentryConfig.identifier);
  reporting.setTag('builderVersion', app.builderVersion);
  reporting.setTag('appId', app.packageName);
  reporting.setTag('appVersion', app.versionName);
  reporting.setTag('versionCode', String(app.versionCode));
  await ads;
  if (import.meta.env.DEV) {
    const { mountInspector } = await import('../platform/inspector');
    mountInspector(services.platform.events, services.platform.sandbox);
  }
}

main().catch(showStartupFailure);
