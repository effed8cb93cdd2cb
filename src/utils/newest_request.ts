/** Settles a request: runs `show` and ends the loading view only when the request is still the newest. */
export type SettleRequest = (show?: () => void) => boolean;

/**
 * "The newest request wins" for one kind of load. Each request begun overtakes the earlier ones, whose
 * answers are then dropped. The loading view ends when the newest request settles, whichever request turned
 * it on, so an overtaken load can never leave it on for good.
 */
export class NewestRequest {
  private turn = 0;

  constructor(private readonly endLoading: () => void = () => {}) {}

  /** Starts a request that overtakes every earlier one; its outcome goes to the answered settle. */
  begin(): SettleRequest {
    const turn = ++this.turn;
    return (show) => {
      if (turn !== this.turn) return false;
      show?.();
      this.endLoading();
      return true;
    };
  }

  /** Drops the answers of the requests running now, without a request of its own (the next one ends the loading). */
  overtake(): void {
    this.turn++;
  }

  /** For a request that adds to the newest one's result (a next page): whether no request began since. */
  current(): () => boolean {
    const turn = this.turn;
    return () => turn === this.turn;
  }
}
