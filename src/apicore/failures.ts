// Two families of failures. Exceptions are recoverable (transport, format, server answers) and may be
// wrapped by the decoders; errors are broken contracts and always reach the caller unchanged.

export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Text that does not read as what it should be (JSON, a number, UTF-8). */
export class FormatException extends AppException {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

export class ContractError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A required key of a record was absent or unusable. */
export class RequiredValueError extends ContractError {}

/** A value was not of the type its caller was promised. */
export class TypeCheckError extends ContractError {}

/** A value outside the range its type can hold. */
export class ValueRangeError extends ContractError {}

export function isException(failure: unknown): failure is AppException {
  return failure instanceof AppException;
}
