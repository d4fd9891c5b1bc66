// What we use of the PDFium package: its loader's few options, its wrapped calls and its
// memory. Written out here so that the engine's code never leans on the loader's full module
// type (which comes from another package's types).
import { init, type WrappedPdfiumModule } from '@embedpdf/pdfium';

/** How the loader finds the engine's code: a compiled module, the bytes, or an address. */
export interface PdfiumLoad {
  /** The address of `pdfium.wasm`, when the loader fetches it itself. */
  locateFile?: (path: string, scriptDirectory: string) => string;
  wasmBinary?: ArrayBuffer;
  /** Instantiates the engine's code ourselves (from a module compiled elsewhere). */
  instantiateWasm?: (
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ) => WebAssembly.Exports | undefined;
}

/** The engine's memory and allocator. */
export interface PdfiumMemory {
  /** Read it every time: the view is replaced when the memory grows. */
  readonly HEAPU8: Uint8Array;
  readonly wasmExports: {
    malloc(size: number): number;
    free(pointer: number): void;
  };
}

/** The engine: the package's typed calls and its memory. */
export type Pdfium = Omit<WrappedPdfiumModule, 'pdfium'> & { readonly pdfium: PdfiumMemory };

/**
 * Where the engine's code comes from: compiled (or still compiling: the loader's own set-up
 * runs meanwhile), as bytes, or at an address.
 */
export type PdfiumSource =
  | { module: WebAssembly.Module | Promise<WebAssembly.Module> }
  | { wasmBinary: ArrayBuffer }
  | { wasmUrl: string };

/** Loads and starts the engine. */
export function loadPdfium(source: PdfiumSource): Promise<Pdfium> {
  return new Promise<Pdfium>((resolve, reject) => {
    const load: PdfiumLoad = {};
    if ('module' in source)
      load.instantiateWasm = (imports, receive) => {
        // The loader waits for `receive` (and would wait for ever on a failure: it is ours).
        Promise.resolve(source.module)
          .then((module) => WebAssembly.instantiate(module, imports))
          .then(receive, reject);
        return {};
      };
    else if ('wasmBinary' in source) load.wasmBinary = source.wasmBinary;
    else load.locateFile = () => source.wasmUrl;
    init(load).then((pdfium) => {
      pdfium.PDFiumExt_Init();
      resolve(pdfium);
    }, reject);
  });
}
