import { AccountRepository } from '../../data/account_repository';
import { PageLogic } from '../../kernel/page_logic';
import { connectivity, type Connectivity } from '../../platform/connectivity';
import { commonHandleRequestError } from '../../utils/utils';
import type { PunchListState } from './state';

/** The feedback list's logic: loads the lesson's two records, again after every return from a form. */
export class PunchListLogic extends PageLogic<PunchListState> {
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');
  private readonly updateLoadFailed = this.updater('loadFailed');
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
   * Both loads at once; each answer is stored when it arrives. A failure keeps what is shown, says so and
   * loads again when the connection comes back.
   */
  load(): void {
    // With nothing on screen the retry shows the loading view again; a shown list stays while it reloads.
    if (this.state.numPunch === undefined || this.state.punch === undefined) this.updateLoadFailed(false);
    const loads = [this.getForNumPunch(), this.getPunch()];
    void Promise.all(loads).then((loaded) => {
      if (this.isClosed) return;
      const failed = loaded.includes(false);
      this.updateLoadFailed(failed);
      this.stopWaiting?.();
      this.stopWaiting = failed ? this.connection.whenOnline(() => this.load()) : undefined;
    });
  }

  async getForNumPunch(): Promise<boolean> {
    try {
      const answer = await this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num);
      if (this.isClosed) return true;
      if (answer === undefined) return false;
      this.updateNumPunch(answer);
      return true;
    } catch (failure) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(failure);
      return false;
    }
  }

  async getPunch(): Promise<boolean> {
    try {
      const answer = await this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num);
      if (this.isClosed) return true;
      if (answer === undefined) return false;
      this.updatePunch(answer);
      return true;
    } catch (failure) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(failure);
      return false;
    }
  }

  override onClose(): void {
    console.log('onClose');
    this.stopWaiting?.();
  }
}
