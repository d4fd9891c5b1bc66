import type { ComponentChild } from 'preact';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { LazyNativeAdWidget } from './admob_native';
import type { NativeAdController } from './ads_init';

/** The native placements; dashboards ask it for the ad of their ad cards. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  /** The placement for an activity's native ad: one at random among those its networks accept. */
  controllerFor(model: BaseActivityModel, random: () => number): NativeAdController | undefined {
    const settings = model.nativeAdSettings;
    if (!settings || this.controllers.length === 0) return undefined;
    const kept = this.controllers.filter((controller) =>
      settings.networks.includes(controller.networkName),
    );
    if (kept.length === 0) return undefined;
    return kept[Math.floor(random() * kept.length)];
  }

  /** The native ad holder for an activity, or nothing when no placement serves it. */
  nativeAdFor(model: BaseActivityModel, onError: () => void, random: () => number): ComponentChild {
    const controller = this.controllerFor(model, random);
    return controller && <LazyNativeAdWidget.View controller={controller} onError={onError} />;
  }
}
