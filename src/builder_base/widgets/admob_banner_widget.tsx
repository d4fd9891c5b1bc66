import { useEffect, useRef, useState } from 'preact/hooks';
import { BANNER_SIZE, type BannerAd } from '../../platform/ads';
import { usePlatform } from '../services/app_services';
import styles from './bottom_banner.module.css';

/**
 * One banner ad for the view's life: created and loaded on the first build, drawn once loaded,
 * released when the view goes away. A failed load shows nothing from the next build on.
 */
export function AdmobBannerWidget(props: { adUnitId: string; onImpression: () => void }) {
  const platform = usePlatform();
  const [, setLoaded] = useState(false);
  const state = useRef({ loaded: false, failed: false });
  const bannerAd = useRef<BannerAd | undefined>(undefined);
  const host = useRef<HTMLDivElement>(null);
  const onImpression = useRef(props.onImpression);
  onImpression.current = props.onImpression;
  useEffect(() => {
    let alive = true;
    const ad = platform.ads.createBanner(props.adUnitId, BANNER_SIZE, {
      onAdLoaded: () => {
        if (!alive) return;
        state.current.loaded = true;
        setLoaded(true);
      },
      // No rebuild here: the box stays until something else builds the view again.
      onAdFailedToLoad: (failed) => {
        state.current.loaded = false;
        state.current.failed = true;
        failed.dispose();
      },
      onAdImpression: (shown) => {
        onImpression.current();
        platform.developerLog(
          `Admob banner imp ${shown} loaded: ${shown.responseInfo.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    bannerAd.current = ad;
    ad.load();
    return () => {
      alive = false;
      ad.dispose();
    };
  }, []);
  const { loaded, failed } = state.current;
  useEffect(() => {
    if (loaded && !failed && host.current && bannerAd.current)
      return bannerAd.current.attach(host.current);
  }, [loaded, failed]);
  if (failed) return <div class={styles.gone} />;
  return (
    <div class={styles.box} data-banner-unit={props.adUnitId}>
      {loaded && (
        <div
          ref={host}
          class={styles.ad}
          style={{ width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px` }}
        />
      )}
    </div>
  );
}
