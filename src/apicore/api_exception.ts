/*
 * Carries a numeric code and message, plus an optional wrapped failure whose text and stack are
 * added when the exception is printed.
 */
import { AppException } from './failures';

/** The failure a generated client raises; each package derives its own class from this one. */
export class ApiExceptionBase extends AppException {
  constructor(
    readonly code: number,
    message: string,
    readonly innerException?: unknown,
    readonly stackTrace?: string,
  ) {
    super(message);
  }

  /**
   * Typing `this` as a constructor lets `new this` build the subclass it is called on, with that
   * subclass as the return type.
   */
  static withInner<T extends ApiExceptionBase>(
    this: new (code: number, message: string, inner?: unknown, stack?: string) => T,
    code: number,
    message: string,
    innerException: unknown,
    stackTrace: string | undefined,
  ): T {
    return new this(code, message, innerException, stackTrace);
  }

  override toString(): string {
    const head = `ApiException ${this.code}: ${this.message}`;
    if (this.innerException === undefined || this.innerException === null) return head;
    return `${head} (Inner exception: ${String(this.innerException)})\n\n${this.stackTrace ?? ''}`;
  }
}
