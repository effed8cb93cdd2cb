/*
 * Reports how an access ended. Whether it is over is a flag separate from lastProgress, so the
 * declaration does not derive one from the other.
 */
import { defineRecord, t } from '../model_core';

/** The end of an access to one course detail. */
export const EndAccessCourseDetailInputDto = defineRecord('EndAccessCourseDetailInputDto', {
  detailId: t.text,
  isOver: t.bool,
  accessTotalTime: t.int,
  lastProgress: t.int,
});
export type EndAccessCourseDetailInputDto = InstanceType<typeof EndAccessCourseDetailInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    EndAccessCourseDetailInputDto: EndAccessCourseDetailInputDto;
  }
}
