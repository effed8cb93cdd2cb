import type { ApiRouter } from '../router';
import { addAccountArea } from './account';
import { addBusinessArea } from './business';
import { addFilesArea } from './files';
import { addTrainerTrainingArea } from './trainer_training';

/** Registers every area's operations; each area of the servers gets its own file beside this one. */
export function addAreas(router: ApiRouter): void {
  addAccountArea(router);
  addBusinessArea(router);
  addFilesArea(router);
  addTrainerTrainingArea(router);
}
