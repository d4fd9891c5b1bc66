import type { SandboxEventLog } from './sandbox';

export interface AndroidDeviceInfo {
  sdkInt: number;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export class SandboxDeviceInfo implements DeviceInfo {
  constructor(private readonly apiLevel: number) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return { sdkInt: this.apiLevel };
  }
}

/** System bars: the splash may hide them and shows them again when it goes. */
export interface SystemUi {
  hideSystemBars(): void;
  showSystemBars(): void;
  /** Sticky immersive mode: bars hidden until swiped in (a full-screen ad). */
  immersiveSticky(): void;
}

export class BrowserSystemUi implements SystemUi {
  constructor(
    private readonly log: SandboxEventLog,
    private readonly doc: Document = document,
  ) {}

  hideSystemBars(): void {
    this.log.record('system_ui', 'hide');
  }

  showSystemBars(): void {
    this.log.record('system_ui', 'show');
    if (this.doc.fullscreenElement) void this.doc.exitFullscreen().catch(() => {});
  }

  /** Full screen where the browser allows it (it may want a gesture); never an error elsewhere. */
  immersiveSticky(): void {
    this.log.record('system_ui', 'immersiveSticky');
    const root = this.doc.documentElement;
    if (!this.doc.fullscreenEnabled || this.doc.fullscreenElement || !root.requestFullscreen)
      return;
    try {
      void root.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
    } catch {
      // Some browsers throw instead of rejecting.
    }
  }
}

/** System bars without a browser: it only records what it is asked, for tests. */
export class RecordingSystemUi implements SystemUi {
  constructor(private readonly log: SandboxEventLog) {}

  hideSystemBars(): void {
    this.log.record('system_ui', 'hide');
  }

  showSystemBars(): void {
    this.log.record('system_ui', 'show');
  }

  immersiveSticky(): void {
    this.log.record('system_ui', 'immersiveSticky');
  }
}
