import type { UrlLauncher } from '../../platform/url_launcher';

export class LaunchError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens an address in another app. Callers do not wait: a failure goes to the handler of
 * unhandled asynchronous errors (and so to error reporting); the user sees nothing.
 */
export async function launchExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new LaunchError(address);
  }
  if (!(await launcher.canLaunch(url))) throw new LaunchError(address);
  await launcher.launch(url);
}
