import { WorkerCoverReader } from './cover_reader';
import type { KeyValueStorage } from './guarded_storage';
import type { SandboxPermissions } from './permissions';
import { SandboxRingtoneChannel } from './ringtone_channel';
import type { SandboxEventLog, SandboxSettings } from './sandbox';
import { BrowserShareSheet } from './share';
import { OriginPrivateFiles, OriginPrivateTemporaryDirectory } from './storage';
import type { SystemBackOverlays } from './system_back';
import { BrowserUrlLauncher } from './url_launcher';
import { domWriteSettingsRequest } from './write_settings_request';

export interface LateServiceNeeds {
  sandbox: SandboxSettings;
  events: SandboxEventLog;
  local: KeyValueStorage;
  permissions: SandboxPermissions;
  overlays: SystemBackOverlays;
  /** The store's web address of an app page, to which "market://" links lead. */
  storeWebUrl: (path: string) => string;
}

/**
 * The files, the sound-setting channel, the cover reader, the share sheet and the URL launcher:
 * no screen up to home uses them,
 * so their code is fetched with their first call.
 */
export function lateServices(needs: LateServiceNeeds) {
  const { sandbox, events, local, permissions, overlays, storeWebUrl } = needs;
  // External storage answers to the storage permission, as it does on the phone.
  const files = new OriginPrivateFiles(undefined, () => permissions.isGranted('storage'));
  return {
    files,
    temporaryDirectory: new OriginPrivateTemporaryDirectory(),
    coverReader: new WorkerCoverReader(),
    urlLauncher: new BrowserUrlLauncher(events, storeWebUrl),
    share: new BrowserShareSheet(events),
    ringtoneChannel: new SandboxRingtoneChannel(
      sandbox,
      events,
      files,
      local,
      domWriteSettingsRequest(() => document.title, overlays),
    ),
  };
}
