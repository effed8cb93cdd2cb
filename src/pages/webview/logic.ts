import { PageLogic } from '../../kernel/page_logic';
import type { WebviewState } from './state';

/** The web view page's logic: the view does the work. */
export class WebviewLogic extends PageLogic<WebviewState> {}
