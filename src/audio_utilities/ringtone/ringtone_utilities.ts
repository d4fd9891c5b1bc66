import type { Platform } from '../../platform';
import { PlatformException } from '../../platform/platform_exception';
import { WRITE_SETTINGS_NOT_GRANTED } from '../../platform/ringtone_channel';
import type { ExternalStorageKind } from '../../platform/storage';

export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}

/** The kind of track to set: a packaged file or an address on the network. */
export enum AudioType {
  asset = 'asset',
  network = 'network',
}

export const RINGTONE_KINDS: Readonly<
  Record<RingtoneKind, { method: string; label: string; menuText: string }>
> = {
  [RingtoneKind.ringtone]: {
    method: 'setRingtone',
    label: 'Ringtone',
    menuText: 'Set as ringtone',
  },
  [RingtoneKind.notification]: {
    method: 'setNotification',
    label: 'Notification',
    menuText: 'Set as notification',
  },
  [RingtoneKind.alarm]: { method: 'setAlarm', label: 'Alarm', menuText: 'Set as alarm' },
};

const DIRECTORIES: Readonly<Record<string, ExternalStorageKind>> = {
  setRingtone: 'ringtones',
  setNotification: 'notifications',
  setAlarm: 'alarms',
};

/** Android 10: from here on the app's own temporary directory serves. */
const SCOPED_STORAGE_API_LEVEL = 29;
/** A sound file larger than this is refused before it is all read. */
const MAX_SOUND_BYTES = 64 * 1024 * 1024;
export const ERROR_TEXT = 'Error. Something went wrong';

/** What `setAs` needs from the screen that asks. */
export interface SetAsContext {
  /** The player state at the time of the tap: the track to set comes from it. */
  readonly playerState: {
    readonly inactiveQueue: readonly { readonly id: string }[];
    readonly currentIndex: number;
  };
  /** Whether the screen is still shown. */
  isMounted(): boolean;
  showSnackBar(text: string): void;
  /** The error snack bar: "Error. Something went wrong" on the error colour. */
  showErrorSnackBar(): void;
  /** Closes the topmost route (the open menu). */
  closeTopRoute(): void;
}

export interface SetAsOptions {
  closeDropDown?: boolean;
  indexMediaItem?: number;
}

/** Reason phrases for answers that carry none (HTTP/2). */
const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  410: 'Gone',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** A text's 32-bit hash, as a decimal text: the same address always names the same file. */
export function textHashCode(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash >>> 0);
}

/** The media type of a Content-Type header without its parameters, or null without one. */
export function mediaType(contentType: string | undefined): string | null {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type && /^[\w.+-]+\/[\w.+-]+$/.test(type) ? type : null;
}

function audioType(address: string): AudioType {
  return address.startsWith('http://') || address.startsWith('https://')
    ? AudioType.network
    : AudioType.asset;
}

/** Makes a track the phone's ringtone, notification sound or alarm through the host. */
export class RingtoneUtilities {
  constructor(
    private readonly platform: Pick<
      Platform,
      'developerLog' | 'ringtoneChannel' | 'permissions' | 'assets' | 'http' | 'files'
    >,
  ) {}

  /** Sets the track and tells the user how it went; never fails. */
  async setAs(
    context: SetAsContext,
    kind: RingtoneKind,
    { closeDropDown = false, indexMediaItem }: SetAsOptions = {},
  ): Promise<void> {
    const { developerLog, ringtoneChannel, permissions } = this.platform;
    const { label, method } = RINGTONE_KINDS[kind];
    try {
      const { inactiveQueue, currentIndex } = context.playerState;
      const track = inactiveQueue[indexMediaItem ?? currentIndex];
      if (!track) throw new Error('No track to set');
      const address = track.id;
      const sdk = await ringtoneChannel.invokeMethod('getPlatformSdk');
      // The answer is not looked at: a refusal shows as a failed write.
      if (typeof sdk === 'number' && sdk < SCOPED_STORAGE_API_LEVEL)
        await permissions.request('storage');
      const result =
        audioType(address) === AudioType.asset
          ? await this.copyAssetAndSet(method, address.substring(9))
          : await this.downloadAndSet(method, address);
      if (result === true) {
        if (context.isMounted()) context.showSnackBar(`${label} set`);
      } else {
        if (context.isMounted()) context.showErrorSnackBar();
        developerLog(`Ringtone not set. setRingtone() result: ${String(result)}`);
      }
    } catch (error) {
      if (error instanceof PlatformException) {
        // The host sends the user to the system's settings on its own.
        if (!error.message.endsWith(WRITE_SETTINGS_NOT_GRANTED)) {
          if (context.isMounted()) context.showErrorSnackBar();
          developerLog(`Ringtone set exception: ${error.message}`);
        }
      } else {
        if (context.isMounted()) context.showErrorSnackBar();
        developerLog(`Ringtone set exception: ${String(error)}`);
      }
    }
    if (closeDropDown && context.isMounted()) context.closeTopRoute();
  }

  /** Where a sound file goes: external storage below Android 10, the temporary directory after. */
  async soundFilePath(fileName: string, method: string): Promise<string> {
    return (await this.#soundFile(fileName, method)).path;
  }

  /** Copies a packaged track into a file (keeping its name) and sets it. */
  async copyAssetAndSet(method: string, assetPath: string): Promise<unknown> {
    const file = await this.#soundFile(assetPath, method);
    await file.directory.writeFile(file.name, await this.platform.assets.loadBytes(assetPath));
    return this.platform.ringtoneChannel.invokeMethod(method, { path: file.path });
  }

  /** Downloads a network track into a file named by its address's hash and sets it. */
  async downloadAndSet(method: string, address: string): Promise<unknown> {
    const file = await this.#soundFile(textHashCode(address), method);
    const response = await this.platform.http.get(address, { maxBytes: MAX_SOUND_BYTES });
    if (response.status !== 200) {
      const reason = response.reasonPhrase ?? REASONS[response.status] ?? '';
      throw new Error(`Network error. Code ${response.status}, ${reason}`);
    }
    await file.directory.writeFile(file.name, response.body);
    return this.platform.ringtoneChannel.invokeMethod(method, {
      path: file.path,
      mimeType: mediaType(response.contentType),
    });
  }

  async #soundFile(fileName: string, method: string) {
    const kind = DIRECTORIES[method];
    if (!kind) throw new Error('Unknown set action!');
    const { ringtoneChannel, files } = this.platform;
    const sdk = await ringtoneChannel.invokeMethod('getPlatformSdk');
    const directory =
      typeof sdk === 'number' && sdk < SCOPED_STORAGE_API_LEVEL
        ? (await files.externalStorageDirectories(kind))[0]
        : await files.temporaryDirectory();
    if (!directory) throw new Error(`No ${kind} directory`);
    const name = fileName.substring(fileName.lastIndexOf('/') + 1);
    return { directory, name, path: `${directory.path}/${name}` };
  }
}
