import { WorkerCoverReader } from './cover_reader';
import type { KeyValueStorage } from './guarded_storage';
import type { SandboxPermissions } from './permissions';
import { SandboxRingtoneChannel } from './ringtone_channel';
import type { SandboxEventLog, SandboxSettings } from './sandbox';
import { OriginPrivateFiles, OriginPrivateTemporaryDirectory } from './storage';
import type { SystemBackOverlays } from './system_back';
import { domWriteSettingsRequest } from './write_settings_request';

export interface LateServiceNeeds {
  sandbox: SandboxSettings;
  events: SandboxEventLog;
  local: KeyValueStorage;
  permissions: SandboxPermissions;
  overlays: SystemBackOverlays;
}

/**
 * The files, the sound-setting channel and the cover reader: no screen up to home uses them,
 * so their code is fetched with their first call.
 */
export function lateServices(needs: LateServiceNeeds) {
  const { sandbox, events, local, permissions, overlays } = needs;
  // External storage answers to the storage permission, as it does on the phone.
  const files = new OriginPrivateFiles(undefined, () => permissions.isGranted('storage'));
  return {
    files,
    temporaryDirectory: new OriginPrivateTemporaryDirectory(),
    coverReader: new WorkerCoverReader(),
    ringtoneChannel: new SandboxRingtoneChannel(
      sandbox,
      events,
      files,
      local,
      domWriteSettingsRequest(() => document.title, overlays),
    ),
  };
}
