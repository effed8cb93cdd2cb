import { AccountRepository } from '../../data/account_repository';
import { PageLogic } from '../../kernel/page_logic';
import { connectivity, type Connectivity } from '../../platform/connectivity';
import { answeredByServer } from '../../utils/failure_kind';
import { commonHandleRequestError } from '../../utils/utils';
import type { PunchListState } from './state';

/** How one load ended: its record shown, failed by the server (or empty), or failed by the connection. */
type LoadOutcome = 'loaded' | 'failed' | 'offline';

/** The feedback list's logic: loads the lesson's two records, again after every return from a form. */
export class PunchListLogic extends PageLogic<PunchListState> {
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');
  private readonly updateLoadFailed = this.updater('loadFailed');
  private readonly updateOffline = this.updater('offline');
  private stopWaiting: (() => void) | undefined;

  constructor(
    initialState: PunchListState,
    readonly userOfflinePlanId: string,
    readonly num: number,
    private readonly repository: AccountRepository = AccountRepository.instance,
    private readonly connection: Connectivity = connectivity,
  ) {
    super(initialState);
  }

  override onInit(): void {
    this.load();
  }

  /**
   * Both loads at once; each answer is stored when it arrives. A failure keeps what is shown and says so;
   * one of the connection loads again when it comes back, one of the server waits for the coach's retry.
   */
  load(): void {
    // With nothing on screen the retry shows the loading view again; a shown list stays while it reloads.
    if (this.state.numPunch === undefined || this.state.punch === undefined) this.updateLoadFailed(false);
    const loads = [this.getForNumPunch(), this.getPunch()];
    void Promise.all(loads).then((loaded) => {
      if (this.isClosed) return;
      const failed = loaded.some((outcome) => outcome !== 'loaded');
      const offline = loaded.includes('offline');
      this.updateLoadFailed(failed);
      this.updateOffline(offline);
      this.stopWaiting?.();
      this.stopWaiting = offline ? this.connection.whenOnline(() => this.load()) : undefined;
    });
  }

  getForNumPunch(): Promise<LoadOutcome> {
    return this.loadOne(
      () => this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num),
      (answer) => this.updateNumPunch(answer),
    );
  }

  getPunch(): Promise<LoadOutcome> {
    return this.loadOne(
      () => this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num),
      (answer) => this.updatePunch(answer),
    );
  }

  /** An answer that is no record came from the server, as an error status does. */
  private async loadOne<T>(
    read: () => Promise<T | undefined>,
    store: (answer: T) => void,
  ): Promise<LoadOutcome> {
    try {
      const answer = await read();
      if (this.isClosed) return 'loaded';
      if (answer === undefined) return 'failed';
      store(answer);
      return 'loaded';
    } catch (failure) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(failure);
      return answeredByServer(failure) ? 'failed' : 'offline';
    }
  }

  override onClose(): void {
    console.log('onClose');
    this.stopWaiting?.();
  }
}
