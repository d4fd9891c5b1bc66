/**
 * The device's barcode scanner: a full-screen camera view that reads one code of any format it
 * knows and answers with its raw text, or an empty text when the user cancels.
 */
export interface BarcodeScanner {
  scan(): Promise<string>;
}

/** The scan stopped on data the scanner could not read. */
export class FormatException extends Error {
  constructor(message = 'Scan aborted') {
    super(message);
    this.name = 'FormatException';
  }
}

/** Answers from a queue: a text, or an error to throw. Tests and the development inspector. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly answers: Array<string | Error> = [];
  scans = 0;

  async scan(): Promise<string> {
    this.scans += 1;
    const answer = this.answers.shift() ?? '';
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * The browser's camera, read by the barcode-detector ponyfill over zxing-wasm. The camera view
 * and its decoder load on the first scan, so that the app's start does not carry them.
 */
export class CameraBarcodeScanner implements BarcodeScanner {
  async scan(): Promise<string> {
    const { runCameraScanner } = await import('./camera_scanner');
    return runCameraScanner();
  }
}
