import type { ApiRouter } from '../router';
import { addAccountArea } from './account';
import { addBusinessArea } from './business';
import { addFeedbackArea } from './feedback';
import { addFilesArea } from './files';

/** Registers every area's operations; each area of the servers gets its own file beside this one. */
export function addAreas(router: ApiRouter): void {
  addAccountArea(router);
  addBusinessArea(router);
  addFilesArea(router);
  addFeedbackArea(router);
}
