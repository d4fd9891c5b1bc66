import { useEffect, useMemo, useRef } from 'preact/hooks';
import { AudioHandlerScope } from '../audio_utilities/audio_handler_scope';
import type { AudioHandlerSingleton } from '../audio_utilities/audio_handler_singleton';
import { findActivity } from '../builder_base/activities/find_activity';
import { SplashScreenActivity } from '../builder_base/activities/splash_screen_activity';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelScope } from '../builder_base/models/app_model_scope';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import { type AppServices, AppServicesScope } from '../builder_base/services/app_services';
import {
  GlobalAudioPlayerCubit,
  PlayerNavigatorObserver,
} from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { GlobalAudioPlayerScope } from '../builder_base/services/global_audio_player_cubit/global_audio_player_scope';
import { navigateToRoute } from '../builder_base/services/navigation_controller';
import {
  ErrorReportingNavigatorObserver,
  Html5GameNavigationObserver,
  InterstitialPopNavigatorObserver,
} from '../builder_base/services/navigator_observers';
import {
  type AppointmentRepository,
  GamificationCubit,
  GlobalAppointmentCubit,
} from '../builder_base/services/optional_services';
import { DeferredUpdatePrompt } from '../builder_base/widgets/deferred_update_prompt';
import { ClockProvider } from '../platform/clock_scope';
import { NavigatorState, type RouteBuilder } from '../platform/toolkit/navigator';
import { NavigatorView } from '../platform/toolkit/navigator_view';
import { createProvider } from '../platform/toolkit/provider';
import { Theme } from '../platform/toolkit/theme_provider';
import { SupabaseInitializerWrapper } from './helpers/supabase_initializer_wrapper';
import { SupportedLocalesHelper } from './helpers/supported_locales_helper';
import styles from './my_app.module.css';

export const SPLASH_ROUTE = '/splash';
export const RESTORATION_SCOPE = 'app';
/** How long after the first screen the other screens' code is fetched. */
const PRELOAD_DELAY_MS = 2000;

export const Html5GameObserverScope = createProvider<Html5GameNavigationObserver>(
  'Html5GameNavigationObserver',
);
export const GlobalAppointmentScope =
  createProvider<GlobalAppointmentCubit>('GlobalAppointmentCubit');
export const GamificationScope = createProvider<GamificationCubit>('GamificationCubit');

/** Every activity's route, then the splash. A later activity with the same route wins. */
export function buildRouteTable(app: AppModel): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const activity of app.activityList)
    table.set(activity.model.route, () => activity.getActivity());
  const home = findActivity(app.activityList, app.homeRoute)?.model;
  table.set(SPLASH_ROUTE, () => (
    <SplashScreenActivity model={app.splashScreenActivityModel} homeModel={home} flag={false} />
  ));
  return table;
}

/** The app shell: app-wide state holders, the navigator with its routes and observers, the theme. */
export function MyApp(props: {
  appModel: AppModel;
  appointmentRepository: AppointmentRepository;
  services: AppServices;
  /** The holder of the one background audio handler, made with the services. */
  audioHandler: AudioHandlerSingleton;
}) {
  const { appModel, services } = props;
  // The shell provides the services: it reads them from its props.
  const { platform } = services;
  const shell = useRef<{
    navigator: NavigatorState;
    html5Observer: Html5GameNavigationObserver;
    audioPlayer: () => GlobalAudioPlayerCubit;
    gamification: GamificationCubit;
  }>();
  if (!shell.current) {
    let audioPlayer: GlobalAudioPlayerCubit | undefined;
    const getAudioPlayer = () => {
      audioPlayer ??= new GlobalAudioPlayerCubit();
      return audioPlayer;
    };
    const html5Observer = new Html5GameNavigationObserver();
    const navigator = new NavigatorState({
      routes: buildRouteTable(appModel),
      initialRoute: SPLASH_ROUTE,
      observers: [
        new PlayerNavigatorObserver(getAudioPlayer),
        new ErrorReportingNavigatorObserver(platform.errorReporting),
        InterstitialPopNavigatorObserver.fromActivities(
          services.navigationController,
          appModel.activityList,
        ),
        html5Observer,
      ],
      restoration: platform.page.restoration(RESTORATION_SCOPE),
    });
    shell.current = {
      navigator,
      html5Observer,
      audioPlayer: getAudioPlayer,
      gamification: new GamificationCubit(services.reporter),
    };
  }
  const { navigator, html5Observer, audioPlayer, gamification } = shell.current;

  const locale = useMemo(() => SupportedLocalesHelper.supportedLocales(platform.locales())[0]!, []);
  useEffect(() => {
    void services.rateApp.start(appModel);
  }, [services, appModel]);

  // Once the first real screen is up, the code of the other screens comes in the background.
  useEffect(() => {
    let cancelTimer: (() => void) | undefined;
    const preload = () => {
      if (cancelTimer !== undefined || navigator.currentName === SPLASH_ROUTE) return;
      // One kind's code at a time, each when the page is idle, so that none of it competes
      // with what the user is doing.
      const queue = [...appModel.activityList];
      const next = () => {
        const activity = queue.shift();
        if (!activity || stopped) return;
        stopIdle = platform.page.whenIdle(() => {
          void Promise.all([activity.preloadScreen(platform), activity.model.ready()]).then(
            next,
            next,
          );
        });
      };
      cancelTimer = platform.clock.setTimeout(next, PRELOAD_DELAY_MS);
    };
    let stopped = false;
    let stopIdle = () => {};
    preload();
    const unsubscribe = navigator.subscribe(preload);
    return () => {
      stopped = true;
      unsubscribe();
      cancelTimer?.();
      stopIdle();
    };
  }, [navigator, appModel]);

  // The first screen is on the page: the launch screen over it goes once that has painted.
  useEffect(() => {
    const { page } = platform;
    let cancel = page.animationFrame(() => {
      cancel = page.animationFrame(() => page.dismissLaunchScreen());
    });
    return () => cancel();
  }, []);

  useEffect(() => {
    const { page, bindHistory } = platform;
    page.setTitle(appModel.appName);
    page.setLanguage(
      SupportedLocalesHelper.tag(locale),
      SupportedLocalesHelper.isRightToLeft(locale) ? 'rtl' : 'ltr',
    );
    return bindHistory(navigator, {
      // An address edited by hand opens its route as a tap on it would.
      openRoute: (name) =>
        navigateToRoute(services.navigationController, appModel.activityList, navigator, name),
    });
  }, [navigator, services, appModel, locale]);

  return (
    <AppModelScope.Provider value={appModel}>
      <AppServicesScope.Provider value={services}>
        <Html5GameObserverScope.Provider value={html5Observer}>
          <AudioHandlerScope.Provider value={props.audioHandler}>
            <GlobalAudioPlayerScope.Provider create={audioPlayer}>
              <GlobalAppointmentScope.Provider create={() => new GlobalAppointmentCubit()}>
                <GamificationScope.Provider value={gamification}>
                  <SupabaseInitializerWrapper>
                    <ClockProvider value={platform.clock}>
                      <Theme data={appModel.theme} class={styles.app}>
                        <AgreementScope navigator={navigator}>
                          <NavigatorView navigator={navigator} />
                        </AgreementScope>
                        <DeferredUpdatePrompt navigator={navigator} splashRoute={SPLASH_ROUTE} />
                      </Theme>
                    </ClockProvider>
                  </SupabaseInitializerWrapper>
                </GamificationScope.Provider>
              </GlobalAppointmentScope.Provider>
            </GlobalAudioPlayerScope.Provider>
          </AudioHandlerScope.Provider>
        </Html5GameObserverScope.Provider>
      </AppServicesScope.Provider>
    </AppModelScope.Provider>
  );
}
