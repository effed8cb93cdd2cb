import { defineRecord, t } from '../model_core';
import './i_ls_course_dto';

/** An ILs course with its number and two flags. */
export const ILsInfoDto = defineRecord('ILsInfoDto', {
  num: t.int,
  isApp: t.bool,
  canListen: t.bool,
  iLs: t.rec('ILsCourseDto'),
});
export type ILsInfoDto = InstanceType<typeof ILsInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ILsInfoDto: ILsInfoDto;
  }
}
