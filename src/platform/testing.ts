import { RecordingAdPresenter, SandboxMobileAds } from './ads_sandbox';
import { FakeBarcodeScanner } from './barcode_scanner';
import { browserClock } from './clock';
import { FakeConnectivity } from './connectivity';
import { type ConsentChoice, sandboxConsent } from './consent';
import { InPlaceCoverReader } from './cover_reader';
import { RecordingSystemUi, SandboxDeviceInfo } from './device';
import { SandboxReviewService } from './device_services';
import { RecordingErrorReporting } from './error_reporting';
import { FakeAudioEngine } from './fake_audio_engine';
import { FakeMediaService } from './fake_media_service';
import { SandboxFirebase } from './firebase';
import { SandboxFlurry } from './flurry';
import { GuardedStorage } from './guarded_storage';
import {
  BodyTooLargeError,
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
} from './http';
import type { Platform } from './index';
import { ManualLifecycle } from './lifecycle';
import { MemoryPage } from './page';
import { FakePdfEngine } from './pdf/fake_pdf_engine';
import { SandboxPermissions } from './permissions';
import { MemoryPreferences } from './preferences';
import { SandboxRingtoneChannel } from './ringtone_channel';
import { DEFAULT_SANDBOX, SandboxEventLog, type SandboxSettings } from './sandbox';
import { hmacSha1 } from './signature';
import { MemoryFiles } from './storage';
import type { UrlLauncher } from './url_launcher';
import { SandboxMessagingApp, WhatsAppStickersPlugin } from './whatsapp_stickers';

/** A URL launcher that opens the schemes it is told to and records the rest. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  openable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

  async canLaunch(url: URL) {
    return this.openable.has(url.protocol);
  }

  async launch(url: URL) {
    this.launched.push(url.href);
    return true;
  }
}

/** An HTTP client that answers from a queue and keeps every address it was asked for. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly answers: Array<HttpResponse | Error> = [];

  answerJson(body: string, contentType = 'application/json; charset=utf-8'): void {
    this.answers.push({ status: 200, contentType, body: new TextEncoder().encode(body) });
  }

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.answers.shift() ?? new Error('no answer queued');
    if (answer instanceof Error) throw answer;
    if (options.maxBytes !== undefined && answer.body.byteLength > options.maxBytes)
      throw new BodyTooLargeError(url, options.maxBytes);
    return answer;
  }
}

export interface TestPlatform extends Platform {
  files: MemoryFiles;
  coverReader: InPlaceCoverReader;
  ringtoneChannel: SandboxRingtoneChannel;
  /** What the sandbox's sound registry keeps. */
  soundRegistry: Map<string, string>;
  /** The system's "Modify system settings" pages on display: answer one with allow or deny. */
  writeSettingsRequests: Array<(allowed: boolean) => void>;
  preferences: MemoryPreferences;
  lifecycle: ManualLifecycle;
  http: FakeHttpClient;
  errorReporting: RecordingErrorReporting;
  urlLauncher: FakeUrlLauncher;
  shared: File[];
  /** The subject and text each shared file came with. */
  sharedOptions: Array<{ subject?: string; text?: string }>;
  stores: string[];
  /** The asset bundle's files: path to text. */
  assetFiles: Map<string, string>;
  /** The asset bundle's binary files: path to bytes. */
  assetBytes: Map<string, Uint8Array>;
  barcodeScanner: FakeBarcodeScanner;
  logLines: string[];
  localeList: string[];
  page: MemoryPage;
  ads: SandboxMobileAds;
  /** What the ads were drawn into; `close()` is the user's Close on a full-screen ad. */
  adPresenter: RecordingAdPresenter;
  /** The consent dialogs on display: answer one with a choice, or close it with none. */
  consentDialogs: Array<(choice: ConsentChoice | undefined) => void>;
  /** The stored consent (status and string). */
  consentStorage: Map<string, string>;
  connectivity: FakeConnectivity;
  pdf: FakePdfEngine;
  mediaService: FakeMediaService;
  /** Every audio engine made, the latest last. */
  audioEngines: FakeAudioEngine<unknown>[];
  /** The addresses players readied, in order. */
  audioWarmUps: string[];
}

/**
 * A platform of fakes, handed to what a test builds (through its constructor or the app
 * services); `now` follows the (possibly faked) clock.
 */
export function createTestPlatform(sandbox: Partial<SandboxSettings> = {}): TestPlatform {
  const settings = { ...DEFAULT_SANDBOX, firebaseLatencyMs: 0, ...sandbox };
  const events = new SandboxEventLog();
  const permissions = new SandboxPermissions(settings, events);
  const files = new MemoryFiles(() => permissions.isGranted('storage'));
  const soundRegistry = new Map<string, string>();
  const writeSettingsRequests: Array<(allowed: boolean) => void> = [];
  const logLines: string[] = [];
  const shared: File[] = [];
  const sharedOptions: Array<{ subject?: string; text?: string }> = [];
  const preferences = new MemoryPreferences();
  const assetBytes = new Map<string, Uint8Array>();
  const readAsset = async (path: string) => {
    const bytes = assetBytes.get(path);
    if (bytes === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return bytes;
  };
  const stores: string[] = [];
  const adPresenter = new RecordingAdPresenter();
  const consentDialogs: TestPlatform['consentDialogs'] = [];
  const consentStorage = new Map<string, string>();
  const consentArea = {
    getItem: (key: string) => consentStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void consentStorage.set(key, value),
    removeItem: (key: string) => void consentStorage.delete(key),
  };
  const test: TestPlatform = {
    sandbox: settings,
    events,
    preferences,
    device: new SandboxDeviceInfo(settings.apiLevel),
    systemUi: new RecordingSystemUi(events),
    lifecycle: new ManualLifecycle(),
    http: new FakeHttpClient(),
    firebase: new SandboxFirebase(settings, events),
    flurry: new SandboxFlurry(events),
    errorReporting: new RecordingErrorReporting(),
    urlLauncher: new FakeUrlLauncher(),
    share: {
      async shareFile(file, _type, options = {}) {
        shared.push(file);
        sharedOptions.push(options);
      },
    },
    temporaryDirectory: {
      async write(name, bytes, type) {
        return new File([bytes as BlobPart], name, { type });
      },
    },
    files,
    coverReader: new InPlaceCoverReader(),
    ringtoneChannel: new SandboxRingtoneChannel(
      settings,
      events,
      files,
      {
        getItem: (key) => soundRegistry.get(key) ?? null,
        setItem: (key, value) => void soundRegistry.set(key, value),
        removeItem: (key) => void soundRegistry.delete(key),
      },
      () => new Promise<boolean>((answer) => writeSettingsRequests.push(answer)),
    ),
    writeSettingsRequests,
    permissions,
    soundRegistry,
    deviceServices: {
      setPreferredOrientations: (orientations) =>
        events.record('system_ui', 'orientations', { orientations }),
      haptic: () => events.record('system_ui', 'haptic'),
    },
    ads: new SandboxMobileAds(settings, events, adPresenter),
    adPresenter,
    consent: sandboxConsent(settings, new GuardedStorage(() => consentArea), events, (answer) => {
      const dialog = (choice: ConsentChoice | undefined) => {
        consentDialogs.splice(consentDialogs.indexOf(dialog), 1);
        answer(choice);
      };
      consentDialogs.push(dialog);
    }),
    consentDialogs,
    consentStorage,
    review: new SandboxReviewService(settings, events, (appId) => stores.push(appId)),
    assets: {
      async loadString(path) {
        const text = test.assetFiles.get(path);
        if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
        return text;
      },
      loadBytes: readAsset,
    },
    assetFiles: new Map(),
    assetBytes,
    connectivity: new FakeConnectivity(),
    pdf: new FakePdfEngine(),
    barcodeScanner: new FakeBarcodeScanner(),
    whatsAppStickers: new WhatsAppStickersPlugin(
      new SandboxMessagingApp(settings, events, preferences, readAsset),
      readAsset,
    ),
    mediaService: new FakeMediaService(),
    audioEngines: [],
    audioWarmUps: [],
    createAudioEngine<T>() {
      const engine = new FakeAudioEngine<T>();
      test.audioEngines.push(engine as FakeAudioEngine<unknown>);
      return engine;
    },
    warmUpAudio(address: string) {
      test.audioWarmUps.push(address);
      return () => {
        test.audioWarmUps.push(`release ${address}`);
      };
    },
    page: new MemoryPage(),
    bindHistory: () => () => {},
    hmacSha1,
    shared,
    sharedOptions,
    stores,
    developerLog: (message) => logLines.push(message),
    logLines,
    localeList: ['en-US'],
    locales: () => test.localeList,
    random: () => 0.5,
    now: () => Date.now(),
    // The global timers, so that tests that fake them (or a FakeClock put in) drive it.
    clock: browserClock,
  };
  return test;
}
