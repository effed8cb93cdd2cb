import { NewestRequest } from '../../utils/newest_request';

/**
 * Turns of requests by kind: each new request of a kind overtakes the earlier ones, whose answers are then
 * dropped, so a slow old answer never replaces a newer one.
 */
export class RequestTurns<K extends string> {
  private readonly latest = new Map<K, NewestRequest>();

  /** Starts a request of `kind`; the answer tells whether it is still the newest of its kind. */
  begin(kind: K): () => boolean {
    let requests = this.latest.get(kind);
    if (!requests) {
      requests = new NewestRequest();
      this.latest.set(kind, requests);
    }
    requests.overtake();
    return requests.current();
  }
}
