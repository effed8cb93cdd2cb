/**
 * Turns of requests by kind: each new request of a kind overtakes the earlier ones, whose answers are then
 * dropped, so a slow old answer never replaces a newer one.
 */
export class RequestTurns<K extends string> {
  private readonly latest = new Map<K, number>();

  /** Starts a request of `kind`; the answer tells whether it is still the newest of its kind. */
  begin(kind: K): () => boolean {
    const turn = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, turn);
    return () => this.latest.get(kind) === turn;
  }
}
