import { PageLogic } from '../../platform/page_logic';

/** The start page's logic; the start page has no state of its own. */
export class LoadingLogic extends PageLogic<Record<string, never>> {
  constructor() {
    super({});
  }
}
