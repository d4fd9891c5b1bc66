import type { SandboxEventLog } from './sandbox';

export interface ShareSheet {
  shareFile(file: File, mimeType: string): Promise<void>;
}

/** The Web Share API with files where the browser has it, else a download of the file. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly log: SandboxEventLog,
    private readonly win: Window = window,
  ) {}

  async shareFile(file: File, mimeType: string): Promise<void> {
    this.log.record('share', 'file', { name: file.name, type: mimeType, size: file.size });
    const nav = this.win.navigator;
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file] });
      return;
    }
    const url = URL.createObjectURL(file);
    const link = this.win.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
