import { defineRecord, t } from '../model_core';

/** The subjects and the centres whose subject archives are to be exported. */
export const GetExportSubjectsArchivesDto = defineRecord('GetExportSubjectsArchivesDto', {
  subjectIds: t.textList,
  tenantIds: t.textList,
});
export type GetExportSubjectsArchivesDto = InstanceType<typeof GetExportSubjectsArchivesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetExportSubjectsArchivesDto: GetExportSubjectsArchivesDto;
  }
}
