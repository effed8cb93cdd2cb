import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoContext } from './context';

export interface ApiRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The running server's sessions, switches and uploads. */
  demo: DemoContext;
  /** The signed-in coach; absent only for operations added with `anonymous`. */
  coachId?: string;
}

export type ApiHandler = (request: ApiRequest) => void | Promise<void>;

export interface OperationOptions {
  /** Served without a valid "Authorization" (sign-in and token refresh). */
  anonymous?: boolean;
}

interface Operation {
  handler: ApiHandler;
  anonymous: boolean;
}

/** Operations by method and exact path; each area adds its own (see areas/). */
export class ApiRouter {
  private readonly operations = new Map<string, Operation>();

  add(method: string, path: string, handler: ApiHandler, options: OperationOptions = {}): this {
    this.operations.set(`${method.toUpperCase()} ${path}`, {
      handler,
      anonymous: options.anonymous ?? false,
    });
    return this;
  }

  find(method: string, path: string): ApiHandler | undefined {
    return this.operation(method, path)?.handler;
  }

  allowsAnonymous(method: string, path: string): boolean {
    return this.operation(method, path)?.anonymous ?? false;
  }

  private operation(method: string, path: string): Operation | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const exact = this.operations.get(key);
    if (exact) return exact;
    // Paths with a "{name}" segment match one segment there ("/api/tarvix/group/{id}").
    for (const [pattern, operation] of this.operations) {
      if (pattern.includes('{') && segmentsMatch(pattern, key)) return operation;
    }
    return undefined;
  }
}

function segmentsMatch(pattern: string, key: string): boolean {
  const want = pattern.split('/');
  const got = key.split('/');
  return (
    want.length === got.length &&
    want.every((part, i) => (part.startsWith('{') && part.endsWith('}') ? got[i] !== '' : part === got[i]))
  );
}
