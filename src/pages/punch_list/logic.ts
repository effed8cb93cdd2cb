import { AccountRepository } from '../../data/account_repository';
import { PageLogic } from '../../kernel/page_logic';
import { commonHandleRequestError } from '../../utils/utils';
import type { PunchListState } from './state';

/** The feedback list's logic: loads the lesson's two records, again after every return from a form. */
export class PunchListLogic extends PageLogic<PunchListState> {
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');
  private readonly updateLoadFailed = this.updater('loadFailed');

  constructor(
    initialState: PunchListState,
    readonly userOfflinePlanId: string,
    readonly num: number,
    private readonly repository: AccountRepository = AccountRepository.instance,
  ) {
    super(initialState);
  }

  override onInit(): void {
    this.load();
  }

  /** Both loads at once; each answer is stored when it arrives, a failure keeps what is shown. */
  load(): void {
    this.updateLoadFailed(false);
    void this.getForNumPunch();
    void this.getPunch();
  }

  async getForNumPunch(): Promise<void> {
    try {
      const answer = await this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num);
      if (this.isClosed) return;
      if (answer !== undefined) this.updateNumPunch(answer);
      else this.updateLoadFailed(true);
    } catch (failure) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(failure);
    }
  }

  async getPunch(): Promise<void> {
    try {
      const answer = await this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num);
      if (this.isClosed) return;
      if (answer !== undefined) this.updatePunch(answer);
      else this.updateLoadFailed(true);
    } catch (failure) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(failure);
    }
  }

  override onClose(): void {
    console.log('onClose');
  }
}
