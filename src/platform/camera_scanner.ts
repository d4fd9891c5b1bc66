import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import styles from './camera_scanner.module.css';
import { loadOnce } from './load_once';
import { PERMISSION_NOT_GRANTED, PlatformException } from './platform_exception';

// The decoder's wasm comes from our own build, never from the library's default CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
});

/** One detector for every format the decoder reads; a failed start is tried again next time. */
const barcodeDetector = loadOnce(() =>
  BarcodeDetector.getSupportedFormats().then(
    (formats) => new BarcodeDetector({ formats: [...formats] }),
  ),
);

function cameraError(error: unknown): PlatformException {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new PlatformException(PERMISSION_NOT_GRANTED, 'The camera permission was not granted');
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new PlatformException('NO_CAMERA', 'This device has no camera');
  return new PlatformException(
    'CAMERA_UNAVAILABLE',
    error instanceof Error ? error.message : String(error),
  );
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Shows the camera full screen and reads every frame until a code is found. Cancel answers an
 * empty text; a camera that cannot start leaves the view open with the picture choice, and
 * Cancel then reports why the camera failed.
 */
export function runCameraScanner(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = element('div', styles.overlay ?? '');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Barcode scanner');
    const video = element('video', styles.video ?? '');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    const frame = element('div', styles.frame ?? '');
    const status = element('p', styles.status ?? '', 'Starting the camera…');
    status.setAttribute('role', 'status');
    const bar = element('div', styles.bar ?? '');
    const cancel = element('button', styles.button ?? '', 'Cancel');
    cancel.type = 'button';
    const flash = element('button', styles.button ?? '', 'Flash on');
    flash.type = 'button';
    flash.hidden = true;
    const picture = element('button', styles.button ?? '', 'Scan a picture');
    picture.type = 'button';
    const input = element('input', styles.file ?? '');
    input.type = 'file';
    input.accept = 'image/*';
    input.tabIndex = -1;
    input.setAttribute('aria-label', 'Picture to scan');
    bar.append(cancel, flash, picture);
    overlay.append(video, frame, status, bar, input);
    document.body.append(overlay);
    // The app below is out of reach while the camera is shown, for pointers and screen readers.
    const app = document.getElementById('app');
    const wasInert = app?.inert ?? false;
    if (app) app.inert = true;
    cancel.focus();

    // What the picture choice said last wins over what the camera says.
    let pictureSaid = false;
    const say = (text: string, fromPicture = false) => {
      if (fromPicture) pictureSaid = true;
      if (fromPicture || !pictureSaid) status.textContent = text;
    };
    let stream: MediaStream | undefined;
    let failure: PlatformException | undefined;
    let done = false;
    let torch = false;

    const finish = (answer: { text: string } | { error: Error }) => {
      if (done) return;
      done = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      if (app) app.inert = wasInert;
      previousFocus?.focus?.();
      if ('text' in answer) resolve(answer.text);
      else reject(answer.error);
    };
    const onCancel = () => finish(failure ? { error: failure } : { text: '' });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onCancel();
    };
    document.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', onCancel);

    flash.addEventListener('click', () => {
      const track = stream?.getVideoTracks()[0];
      if (!track) return;
      const next = !torch;
      track
        .applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
        .then(() => {
          torch = next;
          flash.textContent = torch ? 'Flash off' : 'Flash on';
        })
        .catch(() => {
          flash.hidden = true;
        });
    });

    picture.addEventListener('click', () => input.click());
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.value = '';
      if (!file) return;
      say('Reading the picture…', true);
      void (async () => {
        try {
          const bitmap = await createImageBitmap(file);
          const found = await (await barcodeDetector()).detect(bitmap);
          bitmap.close();
          const text = found.find((code) => code.rawValue !== '')?.rawValue;
          if (text !== undefined) finish({ text });
          else say('No code found in this picture', true);
        } catch {
          say('This picture could not be read', true);
        }
      })();
    });

    const readFrames = async (reader: BarcodeDetector) => {
      while (!done) {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          try {
            const found = await reader.detect(video);
            const text = found.find((code) => code.rawValue !== '')?.rawValue;
            if (text !== undefined) {
              finish({ text });
              return;
            }
          } catch {
            // A frame that cannot be read (the stream changing size, say): try the next one.
          }
        }
        await new Promise<void>((next) => {
          if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => next());
          else setTimeout(next, 100);
        });
      }
    };

    void (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia)
          throw new DOMException('No camera interface', 'NotFoundError');
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch (error) {
        failure = cameraError(error);
        say(failure.code === PERMISSION_NOT_GRANTED ? 'No camera permission' : failure.message);
        return;
      }
      if (done) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      const track = stream.getVideoTracks()[0];
      const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
      flash.hidden = capabilities?.torch !== true;
      video.srcObject = stream;
      try {
        await video.play();
        say('Point the camera at a code');
        await readFrames(await barcodeDetector());
      } catch (error) {
        finish({
          error: new PlatformException(
            'SCANNER_UNAVAILABLE',
            error instanceof Error ? error.message : String(error),
          ),
        });
      }
    })();
  });
}
