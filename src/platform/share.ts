import type { SandboxEventLog } from './sandbox';

/** What the share sheet offers with a file: a subject (for mail) and a text. */
export interface ShareOptions {
  subject?: string;
  text?: string;
}

export interface ShareSheet {
  shareFile(file: File, mimeType: string, options?: ShareOptions): Promise<void>;
}

/** The Web Share API with files where the browser has it, else a download of the file. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly log: SandboxEventLog,
    private readonly win: Window = window,
  ) {}

  async shareFile(file: File, mimeType: string, options: ShareOptions = {}): Promise<void> {
    this.log.record('share', 'file', {
      name: file.name,
      type: mimeType,
      size: file.size,
      ...options,
    });
    const nav = this.win.navigator;
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      // The Web Share API has no subject: its title is what mail apps take as one.
      await nav.share({ files: [file], title: options.subject, text: options.text });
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
