/** The common base of every source of a paged list of files. */
export abstract class ContentSource {}

/** One file of the app's asset bundle. */
export class AssetFileModel {
  readonly name: string;

  constructor(
    readonly path: string,
    name = '',
  ) {
    // lastIndexOf gives -1 without a "/", so the whole path is the name.
    this.name = name === '' ? path.slice(path.lastIndexOf('/') + 1) : name;
  }
}

/** The text of the error for a page that lies past the end of the list. */
export const PAGE_FETCH_ERROR = 'Unable to upload document';

export class PageFetchError extends Error {
  constructor() {
    super(PAGE_FETCH_ERROR);
    this.name = 'PageFetchError';
  }
}

/** The request for one page, from page 0. */
export class PaginationConfig {
  constructor(readonly page: number) {}
}

export class PageTokenPaginationConfig extends PaginationConfig {
  constructor(
    page: number,
    readonly pageSize: number,
    readonly pageToken?: string,
  ) {
    super(page);
  }
}

export class ContentSourceResponse<T, M = undefined> {
  constructor(
    readonly items: readonly T[],
    readonly metaPayload?: M,
  ) {}
}

export class AssetsListContentSource extends ContentSource {
  constructor(readonly files: readonly AssetFileModel[]) {
    super();
  }

  /** The files of one page (a new list); a page that starts at or past the end fails. */
  async fetchPage(config: PageTokenPaginationConfig): Promise<AssetFileModel[]> {
    return assetsPage(this.files, config.page, config.pageSize);
  }

  /** Whether a page starts at or past the end of the list (the request would fail). */
  isPastEnd(config: PageTokenPaginationConfig): boolean {
    const start = config.page * config.pageSize;
    const end = (config.page + 1) * config.pageSize;
    const n = this.files.length;
    return !(start < n && n < end) && n < end;
  }
}

/** The page rule: files p×s up to (p+1)×s; the last page may be short. */
export function assetsPage<T>(files: readonly T[], page: number, pageSize: number): T[] {
  const start = page * pageSize;
  const end = (page + 1) * pageSize;
  const n = files.length;
  if (start < n && n < end) return files.slice(start);
  if (n < end) throw new PageFetchError();
  return files.slice(start, end);
}
