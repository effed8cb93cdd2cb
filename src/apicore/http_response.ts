import { FormatException } from './failures';

/** An HTTP answer as the generated clients read it. */
export interface HttpResponse {
  readonly statusCode: number;
  /** Header names in lower case; several values joined by ",". */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body as text, decoded by the charset of its content type. */
  readonly body: string;
  readonly isRedirect: boolean;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The body text: JSON answers strictly as UTF-8 whatever charset they claim, others as delivered. */
export function decodeBodyBytes(response: HttpResponse): string {
  const type = response.headers['content-type'];
  if (type !== undefined && type.toLowerCase().startsWith('application/json')) {
    if (response.bodyBytes.length === 0) return '';
    try {
      return strictUtf8.decode(response.bodyBytes);
    } catch {
      throw new FormatException('The answer is not valid UTF-8');
    }
  }
  return response.body;
}

/** A text response, for adapters and tests that already hold the body as text. */
export function textResponse(
  statusCode: number,
  body: string,
  headers: Record<string, string> = {},
  isRedirect = false,
): HttpResponse {
  return { statusCode, headers, body, bodyBytes: new TextEncoder().encode(body), isRedirect };
}
