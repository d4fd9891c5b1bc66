import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from '../../platform/assets';
import { cssColor } from '../../platform/toolkit/color';
import { FIRST_FACES } from '../../platform/toolkit/fonts';
import { ICON_FACES } from '../../platform/toolkit/icons';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { useAppModel } from '../models/app_model_scope';
import type { AgreementState } from '../services/agreement/agreement_cubit';
import { AgreementCubitScope } from '../services/agreement/agreement_scope';
import { usePlatform, useServices } from '../services/app_services';
import { CircularProgressIndicator } from '../widgets/progress_indicator';
import type { BaseActivityModel } from './base_activity_model';
import { findActivity } from './find_activity';
import styles from './splash_screen_activity.module.css';
import {
  indicatorAlignment,
  randomDelay,
  type SplashScreenActivityModel,
  SplashTimer,
} from './splash_screen_activity_model';

interface SplashProps {
  model: SplashScreenActivityModel;
  homeModel: BaseActivityModel | undefined;
  /** Carried by the configuration; it has no effect. */
  flag: boolean;
}

function useScreenSize(ref: { current: HTMLElement | null }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return size;
}

/** Fetches and decodes the home screen's pictures and fonts while the splash waits. */
function usePrefetchedHome(homeRoute: string | undefined): void {
  const platform = usePlatform();
  const app = useAppModel();
  useEffect(() => {
    const { page } = platform;
    page.loadFonts([...FIRST_FACES, ...ICON_FACES]);
    const home = homeRoute === undefined ? undefined : findActivity(app.activityList, homeRoute);
    if (!home) return;
    const releases = home
      .firstPictures(app.activityList)
      .map(({ path, srcset, sizes }) =>
        page.prefetchPicture(assetUrl(path), srcset && sizes ? { srcset, sizes } : undefined),
      );
    return () => {
      for (const release of releases) release();
    };
  }, [app, homeRoute]);
}

/** The picture with the logo and a progress indicator; hands over to the home activity. */
export function SplashScreenActivity({ model, homeModel }: SplashProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  usePrefetchedHome(homeModel?.route);
  const agreement = AgreementCubitScope.use();
  const services = useServices();
  const root = useRef<HTMLElement>(null);
  const size = useScreenSize(root);

  useEffect(() => {
    const { systemUi, random, clock } = platform;
    let announcements: (() => void) | undefined;
    const timer = new SplashTimer(() => {
      announcements?.();
      announcements = undefined;
      if (!homeModel) return;
      void services.navigationController.navigate(homeModel, () =>
        navigator.restorablePushNamedAndRemoveUntil(homeModel.route, () => false),
      );
    }, clock);
    const onAgreement = (state: AgreementState) => {
      if (state.kind !== 'disabled' || announcements) return;
      timer.arm(randomDelay(model.minimumDelay, model.maximumDelay, random));
      announcements =
        services.reporter?.splashDelays.listen((delay) => timer.arm(delay)) ?? (() => {});
    };
    systemUi.hideSystemBars();
    const unsubscribe = agreement.subscribe(onAgreement);
    onAgreement(agreement.state);
    return () => {
      unsubscribe();
      announcements?.();
      timer.cancel();
      systemUi.showSystemBars();
    };
  }, [agreement, services, model, homeModel, navigator]);

  const alignment = size
    ? indicatorAlignment(
        size,
        { width: model.pictureWidth, height: model.pictureHeight },
        { x: model.progressX, y: model.progressY },
      )
    : undefined;
  const side = model.progressSize;
  return (
    <main
      ref={root}
      class={styles.splash}
      style={{ backgroundImage: `url(${JSON.stringify(assetUrl(model.backgroundImage))})` }}
      aria-label="Splash screen"
      aria-busy="true"
    >
      <img class={styles.logo} src={assetUrl(model.logo)} alt="" width={80} height={80} />
      {size && alignment && (
        <div
          class={styles.indicator}
          style={{
            width: `${side}px`,
            height: `${side}px`,
            left: `${((size.width - side) * (alignment.x + 1)) / 2}px`,
            top: `${((size.height - side) * (alignment.y + 1)) / 2}px`,
          }}
        >
          <CircularProgressIndicator color={cssColor(model.progressColor)} label="Loading" />
        </div>
      )}
    </main>
  );
}
