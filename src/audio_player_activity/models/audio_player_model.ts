import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import { ContentSource } from '../../content_source/content_source';

export enum AudioSourceType {
  /** An asset of the app's bundle, relative to the asset root. */
  assets = 'assets',
  /** A complete "http://" or "https://" address, used unchanged. */
  network = 'network',
}

export class AudioMetaModel {
  constructor(
    readonly title: string,
    readonly artist?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AudioMetaModel && other.title === this.title && other.artist === this.artist
    );
  }
}

export class AudioModel {
  constructor(
    readonly sourceType: AudioSourceType,
    /** Leading or trailing white space is ignored. */
    readonly path: string,
    readonly meta: AudioMetaModel,
  ) {}
}

/** The whole playlist is one page. */
export class AudiosListContentSource extends ContentSource {
  constructor(readonly audios: readonly AudioModel[]) {
    super();
  }
}

export interface AudioPlayerModelFields extends BaseActivityModelFields {
  contentSource: AudiosListContentSource;
  setAsNotificationEnabled: boolean;
  setAsAlarmEnabled: boolean;
}

export class AudioPlayerModel extends BaseActivityModel {
  readonly contentSource: AudiosListContentSource;
  readonly setAsNotificationEnabled: boolean;
  readonly setAsAlarmEnabled: boolean;

  constructor(fields: AudioPlayerModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.setAsNotificationEnabled = fields.setAsNotificationEnabled;
    this.setAsAlarmEnabled = fields.setAsAlarmEnabled;
  }

  get typeName(): string {
    return 'AudioPlayerModel';
  }
}

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const AUDIO_PLAYER_LABEL = 'Audio player page';
