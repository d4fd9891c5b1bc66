// The native ad's views: their code comes with the first ad card, after home has shown.
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { NativeAd, NativeAdOptions } from '../../../platform/ads';
import type { Color } from '../../../platform/toolkit/color';
import type { ThemeData } from '../../../platform/toolkit/theme';
import { ThemeScope } from '../../../platform/toolkit/theme_provider';
import { useAppModel } from '../../models/app_model_scope';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { usePlatform } from '../app_services';
import { logFlurryEvent } from '../firebase/flurry_events';
import { AD_NETWORKS } from './ad_networks';
import styles from './admob_native.module.css';
import type { NativeAdController } from './ads_init';

export const NATIVE_AD_FACTORY_ID = 'korvaneNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The text styles the host's native ad factory lays the ad out with, from the theme. */
export function nativeAdOptions(theme: ThemeData): NativeAdOptions {
  const text = argbHex(theme.colorScheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(theme.colorScheme.onSecondary),
      backgroundColor: argbHex(theme.colorScheme.secondary),
    },
  };
}

interface WrapperProps {
  adUnitId: string;
  controller: NativeAdController;
  onFailed: () => void;
  onLoaded: (controller: NativeAdController) => void;
}

/** One native ad, created after the first frame (the theme is read then) and loaded once. */
export function AdmobNativeWrapper(props: WrapperProps) {
  const platform = usePlatform();
  const appTheme = useAppModel().theme;
  const theme = ThemeScope.useMaybe() ?? appTheme;
  const [loaded, setLoaded] = useState(false);
  const ad = useRef<NativeAd | undefined>(undefined);
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const themeRef = useRef(theme);
  themeRef.current = theme;
  useEffect(() => {
    let alive = true;
    const created = platform.ads.createNative(
      props.adUnitId,
      NATIVE_AD_FACTORY_ID,
      nativeAdOptions(themeRef.current),
      {
        onAdLoaded: () => {
          if (!alive) return;
          latest.current.onLoaded(latest.current.controller);
          setLoaded(true);
        },
        // The ad is not released here: the view releases it when it goes away.
        onAdFailedToLoad: () => {
          if (alive) latest.current.onFailed();
        },
      },
    );
    ad.current = created;
    created.load();
    return () => {
      alive = false;
      created.dispose();
      ad.current = undefined;
    };
  }, []);
  useEffect(() => {
    if (loaded && host.current && ad.current) return ad.current.attach(host.current);
  }, [loaded]);
  return loaded ? (
    <div class={styles.centre}>
      <div ref={host} class={styles.view} data-native-ad={props.adUnitId} />
    </div>
  ) : (
    <div class={styles.empty} />
  );
}

/** The error view: a cancel icon and "Ad failed to load" in the on-surface colour. */
export function NativeAdError() {
  return (
    <div class={styles.error}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" class={styles.cancel}>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke="var(--color-surface, #fff)"
          stroke-width="2"
          stroke-linecap="round"
        />
      </svg>
      <span class={styles.errorText}>Ad failed to load</span>
    </div>
  );
}

/** Holds one native ad view: a spinner while it loads, the ad, or the error view. */
export function NativeAdWidget(props: { controller: NativeAdController; onError: () => void }) {
  const platform = usePlatform();
  const [state, setState] = useState({ loaded: false, failed: false });
  const loadedNow = useRef(false);
  const onError = useRef(props.onError);
  onError.current = props.onError;
  // Made once: the view and its ad live as long as this holder.
  const view = useMemo(
    () =>
      props.controller.viewFactory(
        () => {
          setState((s) => ({ ...s, failed: true }));
          if (!loadedNow.current) onError.current();
        },
        () => {
          logFlurryEvent(platform.flurry, 'v3-imp-native-ad', { name: AD_NETWORKS.native });
          loadedNow.current = true;
          setState((s) => ({ ...s, loaded: true }));
        },
      ),
    [props.controller],
  );
  return (
    <div class={styles.stack}>
      {view}
      {!state.loaded && state.failed && <NativeAdError />}
      {!state.loaded && !state.failed && (
        <div class={styles.centre}>
          <div class={styles.spinner}>
            <CircularProgressIndicator label="Loading ad" />
          </div>
        </div>
      )}
    </div>
  );
}
