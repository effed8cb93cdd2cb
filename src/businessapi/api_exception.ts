import { ApiExceptionBase } from '../apicore/api_exception';

/** A failure of the business client: an error status, a transport failure (400) or an undecodable answer (500). */
export class ApiException extends ApiExceptionBase {}
