/** The common base of every source of a paged list of files. */
export abstract class ContentSource {}

/** One file of the app's asset bundle. */
export class AssetFileModel {
  readonly name: string;

  constructor(
    readonly path: string,
    name = '',
  ) {
    this.name = name === '' ? path.slice(path.lastIndexOf('/') + 1) : name;
  }
}

export class AssetsListContentSource extends ContentSource {
  constructor(readonly files: readonly AssetFileModel[]) {
    super();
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
