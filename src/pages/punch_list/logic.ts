import { AccountRepository } from '../../data/account_repository';
import { PageLogic } from '../../kernel/page_logic';
import { commonHandleRequestError } from '../../utils/utils';
import type { PunchListState } from './state';

/** The feedback list's logic: loads the lesson's two records, again after every return from a form. */
export class PunchListLogic extends PageLogic<PunchListState> {
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');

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
    void this.getForNumPunch();
    void this.getPunch();
  }

  async getForNumPunch(): Promise<void> {
    try {
      const answer = await this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num);
      if (answer !== undefined && !this.isClosed) this.updateNumPunch(answer);
    } catch (failure) {
      await commonHandleRequestError(failure);
    }
  }

  async getPunch(): Promise<void> {
    try {
      const answer = await this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num);
      if (answer !== undefined && !this.isClosed) this.updatePunch(answer);
    } catch (failure) {
      await commonHandleRequestError(failure);
    }
  }

  override onClose(): void {
    console.log('onClose');
  }
}
