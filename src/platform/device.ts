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
}
