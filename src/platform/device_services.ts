import type { SandboxEventLog, SandboxSettings } from './sandbox';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Orientation locks and haptic feedback. */
export interface DeviceServices {
  setPreferredOrientations(orientations: readonly Orientation[]): void;
  haptic(): void;
}

export class BrowserDeviceServices implements DeviceServices {
  constructor(private readonly log: SandboxEventLog) {}

  setPreferredOrientations(orientations: readonly Orientation[]): void {
    this.log.record('system_ui', 'orientations', { orientations });
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    if (portraitOnly) void orientation?.lock?.('portrait').catch(() => {});
    else orientation?.unlock?.();
  }

  haptic(): void {
    navigator.vibrate?.(10);
  }
}

export type StoreLaunchResult = 'storeOpened' | 'browserOpened' | 'error';

/** The in-app review flow and the store page. */
export interface ReviewService {
  isNativeReviewSupported(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  openStore(appId: string): Promise<StoreLaunchResult>;
}

export class SandboxReviewService implements ReviewService {
  constructor(
    private readonly settings: Pick<SandboxSettings, 'nativeReviewSupported'>,
    private readonly log: SandboxEventLog,
    private readonly openStorePage: (appId: string) => void,
  ) {}

  async isNativeReviewSupported(): Promise<boolean> {
    return this.settings.nativeReviewSupported;
  }

  async requestNativeReview(): Promise<void> {
    this.log.record('review', 'native review');
  }

  async openStore(appId: string): Promise<StoreLaunchResult> {
    this.log.record('review', 'open store', { appId });
    try {
      this.openStorePage(appId);
      return 'browserOpened';
    } catch {
      return 'error';
    }
  }
}
