import { defineRecord, t } from '../model_core';
import './gender';

/** A subject's name, gender and age with its counts of finished assessments. */
export const SubjectInfoDto = defineRecord('SubjectInfoDto', {
  name: t.text,
  gender: t.enm('Gender'),
  age: t.int,
  assessmentFinishCountDic: t.map('int'),
});
export type SubjectInfoDto = InstanceType<typeof SubjectInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectInfoDto: SubjectInfoDto;
  }
}
