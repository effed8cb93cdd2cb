import { createElement } from 'react';
import type { PageTarget } from '../../platform/navigator';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { GroupTrainingAudioPage } from '../group_training_audio/view';

/** The group player page, pushed without a route name; `needTryAudio` runs the headset check first. */
export function groupAudioPage(userCourseProgress: UserCourseProgressDto, needTryAudio: boolean): PageTarget {
  return {
    name: 'GroupTrainingAudioPage',
    build: () => createElement(GroupTrainingAudioPage, { userCourseProgress, needTryAudio }),
  };
}
