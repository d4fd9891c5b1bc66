import { useState } from 'preact/hooks';
import { Cubit } from '../../platform/toolkit/cubit';
import { lazyComponent } from '../../platform/toolkit/lazy_component';
import { createProvider } from '../../platform/toolkit/provider';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { usePlatform, useServices } from '../services/app_services';
import type { AdmobBannerWidget as BannerView } from './admob_banner_widget';
import styles from './bottom_banner.module.css';

// A banner draws only once its ad has loaded, so its view's code can come with the first strip
// that has one (home has none).
const AdmobBannerWidget = lazyComponent<Parameters<typeof BannerView>[0]>(() =>
  import('./admob_banner_widget').then((m) => m.AdmobBannerWidget),
).View;

export class BannerStateInitial {
  readonly kind = 'initial';
}
export type BannerState = BannerStateInitial;

/** The strip's state holder; nothing changes it and the strip does not read it. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

export const BannerStateScope = createProvider<BannerStateCubit>('BannerStateCubit');

/**
 * The banner strip at the bottom of a screen: a top border and padding around the activity's
 * banner, or around nothing while no placement serves the activity. A `placeholder` strip (the
 * frame shown while a screen's code loads) keeps the banner's room but asks for no ad: the
 * screen that follows builds its own strip, and that one loads the banner.
 */
export function BottomBanner(props: { model: BaseActivityModel; placeholder?: boolean }) {
  const platform = usePlatform();
  const { bannerManager } = useServices();
  // Chosen on every build; the view in place keeps its state, and with it its one ad.
  const controller = bannerManager.bannerFor(props.model, platform.random);
  const [create] = useState(() => () => new BannerStateCubit());
  return (
    <BannerStateScope.Provider create={create}>
      <div class={styles.strip}>
        <div class={styles.safe}>
          {controller &&
            (props.placeholder ? (
              <div class={styles.box} />
            ) : (
              <AdmobBannerWidget
                adUnitId={controller.adUnitId}
                onImpression={() => bannerManager.onBannerImpression()}
              />
            ))}
        </div>
      </div>
    </BannerStateScope.Provider>
  );
}
