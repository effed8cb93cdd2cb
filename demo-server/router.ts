import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
}

export type ApiHandler = (request: ApiRequest) => void | Promise<void>;

/** Operations by method and exact path; each area adds its own (see areas/). */
export class ApiRouter {
  private readonly handlers = new Map<string, ApiHandler>();

  add(method: string, path: string, handler: ApiHandler): this {
    this.handlers.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }

  find(method: string, path: string): ApiHandler | undefined {
    return this.handlers.get(`${method.toUpperCase()} ${path}`);
  }
}
