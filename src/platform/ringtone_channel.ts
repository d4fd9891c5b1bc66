import type { KeyValueStorage } from './guarded_storage';
import { PlatformException } from './platform_exception';
import type { SandboxEventLog, SandboxSettings } from './sandbox';
import type { AppFiles } from './storage';
import type { WriteSettingsRequest } from './write_settings_request';

/** The end of the host's error when the app may not change system settings. */
export const WRITE_SETTINGS_NOT_GRANTED =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/** The host's "ringtone_set" channel: standard method calls, answered asynchronously. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export const SOUND_METHODS = {
  setRingtone: 'ringtone',
  setNotification: 'notification',
  setAlarm: 'alarm',
} as const;

export interface SetSound {
  path: string;
  mimeType: string | null;
}

const REGISTRY_KEY = 'brellanto.sandbox.sounds';
/** The system-settings permission, once the user allowed it on the system's page. */
const WRITE_SETTINGS_KEY = 'brellanto.sandbox.writeSettings';

/**
 * The host side of "ringtone_set": it reports the sandbox's API level, and registers a file as a
 * system sound when the app may change system settings. Without that permission it reports the
 * refusal to the app at once and, as the phone's host does, shows the system's "Modify system
 * settings" page; when the user allows it there, the permission is kept and the set is tried
 * once more. What it set is recorded in the event log and kept in a registry across loads.
 */
export class SandboxRingtoneChannel implements MethodChannel {
  readonly name = 'ringtone_set';
  /** What a blocked storage could not keep, for this session. */
  readonly #session = new Map<string, string>();

  constructor(
    private readonly settings: Pick<
      SandboxSettings,
      'apiLevel' | 'systemSettingsPermission' | 'soundSetResult'
    >,
    private readonly events: SandboxEventLog,
    private readonly files: AppFiles,
    private readonly storage: KeyValueStorage,
    private readonly askWriteSettings: WriteSettingsRequest = async () => false,
  ) {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>> = {}) {
    if (method === 'getPlatformSdk') return this.settings.apiLevel;
    if (!(method in SOUND_METHODS))
      throw new PlatformException('notImplemented', `No method ${method} on ${this.name}`);
    const { path, mimeType = null } = args;
    if (typeof path !== 'string' || (mimeType !== null && typeof mimeType !== 'string'))
      throw new PlatformException('badArguments', `${method} needs a path and a media type`);
    const sound = { path, mimeType };
    if (!this.#maySetSounds()) {
      this.events.record(this.name, 'writeSettingsRequested', { method });
      void this.#askThenRetry(method, sound);
      throw new PlatformException('error', `The app ${WRITE_SETTINGS_NOT_GRANTED}`);
    }
    return this.#set(method, sound);
  }

  #maySetSounds(): boolean {
    return this.settings.systemSettingsPermission || this.#read(WRITE_SETTINGS_KEY) === 'granted';
  }

  async #set(method: string, sound: SetSound): Promise<boolean> {
    const kind = SOUND_METHODS[method as keyof typeof SOUND_METHODS];
    if ((await this.files.readFile(sound.path)) === undefined)
      throw new PlatformException('fileNotFound', `No file at ${sound.path}`);
    const result = this.settings.soundSetResult;
    this.events.record(this.name, method, { ...sound, result });
    if (result) this.#remember(kind, sound);
    return result;
  }

  /** The system's page for the permission; on allow, the set that was refused runs once more. */
  async #askThenRetry(method: string, sound: SetSound): Promise<void> {
    const allowed = await this.askWriteSettings().catch(() => false);
    this.events.record(this.name, 'writeSettingsAnswered', { method, allowed });
    if (!allowed) return;
    this.#write(WRITE_SETTINGS_KEY, 'granted');
    try {
      await this.#set(method, sound);
    } catch (error) {
      this.events.record(this.name, 'retryFailed', { method, error: String(error) });
    }
  }

  #read(key: string): string | null {
    try {
      return this.#session.get(key) ?? this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  #write(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch {
      // A full or blocked storage keeps it for this session only.
      this.#session.set(key, value);
    }
  }

  /** The sound set for each kind, as the registry holds it. */
  sounds(): Partial<Record<(typeof SOUND_METHODS)[keyof typeof SOUND_METHODS], SetSound>> {
    try {
      const kept = JSON.parse(this.storage.getItem(REGISTRY_KEY) ?? '{}') as unknown;
      return typeof kept === 'object' && kept !== null ? kept : {};
    } catch {
      return {};
    }
  }

  #remember(kind: string, sound: SetSound): void {
    try {
      this.storage.setItem(REGISTRY_KEY, JSON.stringify({ ...this.sounds(), [kind]: sound }));
    } catch {
      // A full or blocked storage keeps the event log's record only.
    }
  }
}
