/*
 * Describes one module by its PdtModules value, times, status and start records. PdtTrainingDto
 * lists these in pdtModules and repeats the status and start records for the training as a whole.
 */
import { defineRecord, t } from '../model_core';
import './pdt_modules';
import './pdt_module_status';
import './pdt_start_records_dto';

/** One PDT module of a subject. */
export const SubjectPdtModuleDto = defineRecord('SubjectPdtModuleDto', {
  pdtModule: t.enm('PdtModules'),
  startTime: t.date,
  appStartTime: t.date,
  stopTime: t.date,
  status: t.enm('PdtModuleStatus'),
  startRecords: t.list('PdtStartRecordsDto'),
  creationTime: t.date,
  creatorId: t.text,
});
export type SubjectPdtModuleDto = InstanceType<typeof SubjectPdtModuleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectPdtModuleDto: SubjectPdtModuleDto;
  }
}
