import { registry } from '../kernel/registry';

export type RequestServices = typeof import('./request_services');

let loading: Promise<RequestServices> | undefined;

/**
 * Loads the HTTP client with the clients and models, once, and registers the shared client (one
 * registered before, as tests do, is kept). A load that fails is tried again on the next call.
 */
export function loadRequestServices(): Promise<RequestServices> {
  loading ??= import('./request_services').then(
    (services) => {
      if (!registry.isRegistered(services.HttpClientKey)) {
        // The client reads the stored server choice, so it is made once the user manager is open.
        registry.register(services.HttpClientKey, services.createRequest(true));
      }
      return services;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
