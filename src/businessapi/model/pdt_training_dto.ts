/*
 * Describes a training as a list of module records plus its own start, stop and status values.
 * Status and start records use the same types here as inside each module, so the two levels share
 * one vocabulary.
 */
import { defineRecord, t } from '../model_core';
import './subject_pdt_module_dto';
import './pdt_module_status';
import './pdt_start_records_dto';

/** One PDT training of a subject. */
export const PdtTrainingDto = defineRecord('PdtTrainingDto', {
  name: t.text,
  startTime: t.date,
  appStartTime: t.date,
  pdtModules: t.list('SubjectPdtModuleDto'),
  stopTime: t.date,
  status: t.enm('PdtModuleStatus'),
  startRecords: t.list('PdtStartRecordsDto'),
  totalDay: t.int,
  id: t.text,
});
export type PdtTrainingDto = InstanceType<typeof PdtTrainingDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PdtTrainingDto: PdtTrainingDto;
  }
}
