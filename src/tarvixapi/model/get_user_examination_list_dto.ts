import { defineRecord, t } from '../model_core';
import './user_examination_status';

/** Query input for the list of users' examinations, narrowed by centre, examination and status. */
export const GetUserExaminationListDto = defineRecord('GetUserExaminationListDto', {
  tenantId: t.text,
  examinationId: t.int,
  status: t.enumList('UserExaminationStatus'),
  pageSize: t.int,
  pageNum: t.int,
  sort: t.text,
  filter: t.text,
});
export type GetUserExaminationListDto = InstanceType<typeof GetUserExaminationListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserExaminationListDto: GetUserExaminationListDto;
  }
}
