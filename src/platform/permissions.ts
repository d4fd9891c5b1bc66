import type { SandboxEventLog, SandboxSettings } from './sandbox';

export type RuntimePermission = 'storage';

/** The host's runtime permission requests. */
export interface Permissions {
  /** Asks the user; answers whether it is granted. */
  request(permission: RuntimePermission): Promise<boolean>;
}

/** Android asks for runtime permissions from 6.0 on; before, they come with the install. */
export const RUNTIME_PERMISSIONS_API_LEVEL = 23;

/**
 * Runtime permissions answered by the sandbox settings; each request is recorded. Like the phone
 * it remembers the answer: a permission is held once a request was granted (or, on the oldest
 * devices, from the install), and what needs it fails without it.
 */
export class SandboxPermissions implements Permissions {
  readonly #granted = new Set<RuntimePermission>();

  constructor(
    private readonly settings: Pick<SandboxSettings, 'storagePermission' | 'apiLevel'>,
    private readonly events: SandboxEventLog,
  ) {}

  async request(permission: RuntimePermission): Promise<boolean> {
    const granted = this.isGranted(permission) || this.settings.storagePermission;
    this.events.record('permissions', 'request', { permission, granted });
    if (granted) this.#granted.add(permission);
    return granted;
  }

  isGranted(permission: RuntimePermission): boolean {
    return this.settings.apiLevel < RUNTIME_PERMISSIONS_API_LEVEL || this.#granted.has(permission);
  }
}
