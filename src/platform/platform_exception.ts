/** A failure the platform reports with a code, as a phone's plugin channel would. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message || 'null'}, ${
      this.details === undefined ? 'null' : String(this.details)
    }, null)`;
  }
}

/** The code of a failure for a permission the user did not give. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';
