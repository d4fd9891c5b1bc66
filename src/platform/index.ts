import type { MobileAds } from './ads';
import { SandboxMobileAds } from './ads_sandbox';
import { type AssetBundle, FetchAssetBundle } from './assets';
import type { AudioEngine } from './audio_engine';
import { type BarcodeScanner, CameraBarcodeScanner } from './barcode_scanner';
import { BrowserAudio } from './browser_audio';
import { browserClock, type Clock } from './clock';
import { BrowserConnectivity, type Connectivity } from './connectivity';
import type { ConsentPlatform } from './consent';
import { sandboxConsent } from './consent';
import type { CoverReader } from './cover_reader';
import { BrowserSystemUi, type DeviceInfo, SandboxDeviceInfo, type SystemUi } from './device';
import {
  BrowserDeviceServices,
  type DeviceServices,
  type ReviewService,
  SandboxReviewService,
} from './device_services';
import { DeferredErrorReporting, type ErrorReporting } from './error_reporting';
import { type Firebase, SandboxFirebase } from './firebase';
import { type Flurry, SandboxFlurry } from './flurry';
import { GuardedStorage } from './guarded_storage';
import { FetchHttpClient, type HttpClient } from './http';
import { LazyAdPresenter } from './lazy_ad_services';
import { LazyMediaService } from './lazy_media_service';
import { type AppLifecycle, DocumentLifecycle } from './lifecycle';
import { loadOnce } from './load_once';
import type { MediaService } from './media_session';
import { type AppPage, BrowserPage } from './page';
import type { PdfEngine } from './pdf/types';
import { type Permissions, SandboxPermissions } from './permissions';
import { type Preferences, StoragePreferences } from './preferences';
import type { MethodChannel } from './ringtone_channel';
import { loadSandbox, SANDBOX_FOR_TESTS, SandboxEventLog, type SandboxSettings } from './sandbox';
import type { ShareSheet } from './share';
import type { AppFiles, TemporaryDirectory } from './storage';
import { SystemBackOverlays } from './system_back';
import { bindBrowserHistory, type HistoryBinding } from './toolkit/browser_history';
import type { UrlLauncher } from './url_launcher';
import type { WhatsAppStickerInterface } from './whatsapp_stickers';

/** Everything the app needs from the device and the outside services. */
export interface Platform {
  sandbox: SandboxSettings;
  events: SandboxEventLog;
  preferences: Preferences;
  device: DeviceInfo;
  systemUi: SystemUi;
  lifecycle: AppLifecycle;
  http: HttpClient;
  firebase: Firebase;
  flurry: Flurry;
  errorReporting: ErrorReporting;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  temporaryDirectory: TemporaryDirectory;
  /** The app's temporary and external storage directories, files named by their paths. */
  files: AppFiles;
  /** Reads cover pictures from audio tags on a background worker. */
  coverReader: CoverReader;
  /** The host's "ringtone_set" channel. */
  ringtoneChannel: MethodChannel;
  permissions: Permissions;
  deviceServices: DeviceServices;
  review: ReviewService;
  /** The mobile ads SDK. */
  ads: MobileAds;
  /** The consent platform, its GDPR dialog fallback and the host's consent-string channel. */
  consent: ConsentPlatform;
  assets: AssetBundle;
  /** Connectivity changes and the name lookup that tells whether the network answers. */
  connectivity: Connectivity;
  /** The PDF engine (PDFium); it starts on the first document opened. */
  pdf: PdfEngine;
  barcodeScanner: BarcodeScanner;
  whatsAppStickers: WhatsAppStickerInterface;
  /** The background media service: the notification and lock-screen controls. */
  mediaService: MediaService;
  /** A new playlist engine over its own audio element. */
  createAudioEngine<T>(): AudioEngine<T>;
  /**
   * Readies a track the next engine may play ("asset:///" or a web address); plays nothing.
   * The result releases what was readied, unless an engine has taken it.
   */
  warmUpAudio(address: string): () => void;
  page: AppPage;
  /** Binds a navigator to the browser's back, forward and address. */
  bindHistory: HistoryBinding;
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
  /** The platform's developer log (never shown to the user). */
  developerLog(message: string): void;
  /** The device's preferred languages, first the most preferred ("he-IL", "en-US"). */
  locales(): readonly string[];
  random(): number;
  now(): number;
  /** The current time and timers: models and screens take their timers from here. */
  clock: Clock;
}

let installed: Platform | undefined;
const browserAudio = new BrowserAudio();

/** The element the app is rendered into. */
export function appRootElement(): HTMLElement {
  const root = document.getElementById('app');
  if (!root) throw new Error('The page has no element with the id "app"');
  return root;
}

/** The PDF engine, whose module is fetched when a PDF screen first needs it. */
function lazyPdfEngine(): PdfEngine {
  // A failed fetch (offline before the first PDF screen) is tried again next time.
  const get = loadOnce(() =>
    import('./pdf/worker_engine').then((module) => module.browserPdfEngine()),
  );
  return {
    openDocument: (bytes, sourceName) => get().then((e) => e.openDocument(bytes, sourceName)),
    warmUp: () =>
      void get().then(
        (e) => e.warmUp(),
        () => {},
      ),
  };
}

/** The sticker interface, whose module is fetched with the first pack added. */
function lazyStickerInterface<M>(
  load: () => Promise<M>,
  make: (module: M) => WhatsAppStickerInterface,
): WhatsAppStickerInterface {
  const made = loadOnce(() => load().then(make));
  return {
    addStickerPack: (request) => made().then((sticker) => sticker.addStickerPack(request)),
  };
}

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}

export interface BrowserPlatformOptions {
  /** The store's web address for a store path ("details?id=..."). */
  storeWebUrl(path: string): string;
}

/** The browser set; the stand-in services read the sandbox settings. */
export function browserPlatform(options: BrowserPlatformOptions): Platform {
  // Storage may be blocked, missing or full: the app then keeps its values for the session.
  const local = new GuardedStorage(() => window.localStorage);
  const session = new GuardedStorage(() => window.sessionStorage);
  const sandbox = loadSandbox(window.location, local);
  const events = new SandboxEventLog();
  const developerLog = (message: string) => console.info(message);
  const permissions = new SandboxPermissions(sandbox, events);
  // The full-screen ad and the services' forms take the system back while they show.
  const overlays = new SystemBackOverlays();
  const late = loadOnce(() =>
    import('./late_services').then((m) =>
      m.lateServices({
        sandbox,
        events,
        local,
        permissions,
        overlays,
        storeWebUrl: options.storeWebUrl,
      }),
    ),
  );
  const files: AppFiles = {
    temporaryDirectory: () => late().then((s) => s.files.temporaryDirectory()),
    externalStorageDirectories: (kind) =>
      late().then((s) => s.files.externalStorageDirectories(kind)),
    readFile: (path) => late().then((s) => s.files.readFile(path)),
  };
  const assets = new FetchAssetBundle();
  const preferences = new StoragePreferences(local);
  const readAsset = (path: string) => assets.loadBytes(path);
  const adPresenter = new LazyAdPresenter(
    loadOnce(() =>
      import('./ad_creatives').then((m) => new m.DomAdPresenter(events, document, overlays)),
    ),
    (c) => events.record('admob', 'drawFailed', { kind: c.kind, adUnitId: c.adUnitId }),
  );
  const consentForm = loadOnce(() =>
    import('./consent_dialog').then((m) => m.domConsentDialog(document, overlays)),
  );
  // Tests and the development inspector read what the stand-in services received; a
  // production build keeps it to itself.
  if (SANDBOX_FOR_TESTS)
    (globalThis as { brellantoSandbox?: unknown }).brellantoSandbox = { settings: sandbox, events };
  return {
    sandbox,
    events,
    preferences,
    device: new SandboxDeviceInfo(sandbox.apiLevel),
    systemUi: new BrowserSystemUi(events),
    lifecycle: new DocumentLifecycle(),
    http: new FetchHttpClient(),
    firebase: new SandboxFirebase(sandbox, events),
    flurry: new SandboxFlurry(events),
    errorReporting: new DeferredErrorReporting(
      () => import('./sentry_client').then((sdk) => new sdk.SentryErrorReporting(developerLog)),
      developerLog,
    ),
    urlLauncher: {
      canLaunch: (url) => late().then((s) => s.urlLauncher.canLaunch(url)),
      launch: (url) => late().then((s) => s.urlLauncher.launch(url)),
    },
    share: {
      shareFile: (file, mimeType, options) =>
        late().then((s) => s.share.shareFile(file, mimeType, options)),
    },
    temporaryDirectory: {
      write: (name, bytes, type) =>
        late().then((s) => s.temporaryDirectory.write(name, bytes, type)),
    },
    files,
    coverReader: { readPicture: (file) => late().then((s) => s.coverReader.readPicture(file)) },
    ringtoneChannel: {
      name: 'ringtone_set',
      invokeMethod: (method, args) =>
        late().then((s) => s.ringtoneChannel.invokeMethod(method, args)),
    },
    permissions,
    deviceServices: new BrowserDeviceServices(events),
    review: new SandboxReviewService(sandbox, events, (appId) => {
      window.open(
        options.storeWebUrl(`details?id=${encodeURIComponent(appId)}`),
        '_blank',
        'noopener,noreferrer',
      );
    }),
    // The ad SDK and the consent check run at every start, before home: they come with the
    // first script. The consent form and the ad creatives wait until one shows.
    ads: new SandboxMobileAds(sandbox, events, adPresenter),
    consent: sandboxConsent(sandbox, local, events, (answer) => {
      consentForm().then(
        (present) => present(answer),
        // The form could not load: it closes without an answer.
        () => answer(undefined),
      );
    }),
    assets,
    connectivity: new BrowserConnectivity(window, import.meta.env.BASE_URL),
    // The PDF engine's and the sticker interface's code comes with their first use.
    pdf: lazyPdfEngine(),
    barcodeScanner: new CameraBarcodeScanner(),
    whatsAppStickers: lazyStickerInterface(
      () => import('./whatsapp_stickers'),
      (module) =>
        new module.WhatsAppStickersPlugin(
          new module.SandboxMessagingApp(sandbox, events, preferences, readAsset),
          readAsset,
        ),
    ),
    // The audio layers come with the first player; engines are made only once they are here.
    mediaService: new LazyMediaService(async () => {
      const layers = await browserAudio.layers();
      return new layers.BrowserMediaSession(events, developerLog);
    }),
    createAudioEngine: () => browserAudio.createEngine(),
    warmUpAudio: (address) => browserAudio.warmUp(address),
    page: new BrowserPage(window, session),
    bindHistory: (navigator, options) => bindBrowserHistory(navigator, { ...options, overlays }),
    // Only the statistics' signed reports use it: its code comes with the first one.
    hmacSha1: (key, message) => import('./signature').then((s) => s.hmacSha1(key, message)),
    developerLog,
    locales: () => navigator.languages ?? [navigator.language],
    random: Math.random,
    now: Date.now,
    clock: browserClock,
  };
}

export { showStartupFailure } from './startup_failure';
