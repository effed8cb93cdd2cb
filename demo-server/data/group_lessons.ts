/*
 * Builds the lessons of the running group plan, along with the music status and progress of the
 * children who take it. A lesson is assembled from the inside out: program() makes the training
 * detail, item() wraps it and groupLesson() puts three items into one lesson. No progress is
 * stored here, since the caller passes the current lesson number and done or viewable follows from
 * comparing with it. The two list functions answer for one known plan or class and return an empty
 * list otherwise, while groupLesson and childProgress accept whatever plan id and number they are
 * given.
 */
import { DateTime } from '../../src/apicore/date_time';
import { BrainMusicTrackDto } from '../../src/tarvixapi/model/brain_music_track_dto';
import { Difficulty } from '../../src/tarvixapi/model/difficulty';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { GroupCourseItemDto } from '../../src/tarvixapi/model/group_course_item_dto';
import { GroupTrainingPlanCourseDto } from '../../src/tarvixapi/model/group_training_plan_course_dto';
import { Platform } from '../../src/tarvixapi/model/platform';
import { RefreshChildStatusDto } from '../../src/tarvixapi/model/refresh_child_status_dto';
import { TrainingCategoryDto } from '../../src/tarvixapi/model/training_category_dto';
import { TrainingMaterialDto } from '../../src/tarvixapi/model/training_material_dto';
import { TrainingProgramDetailDto } from '../../src/tarvixapi/model/training_program_detail_dto';
import { TrainingTargetDto } from '../../src/tarvixapi/model/training_target_dto';
import { UserCourseProgressDto } from '../../src/tarvixapi/model/user_course_progress_dto';
import { UserMusicDto } from '../../src/tarvixapi/model/user_music_dto';
import { demoMusicTracks, demoTrackDuration, demoTrackUrl } from '../media/music_tracks';
import { runningPlanId } from './groups';

// The lessons of the demo class's running group plan and its children's music.

export const groupLessonCount = 20;

/**
 * The video argument decides two lists at once: without it the program has neither videos nor
 * materials. Difficulty stays undefined when left out, and the second target has no display name,
 * so a reader of these records has to cope with both gaps.
 */
function program(id: string, title: string, video: string | undefined, difficulty?: Difficulty) {
  return new TrainingProgramDetailDto({
    id,
    title,
    code: `P-${id}`,
    difficulty,
    content: '<p>双脚并拢<b>跳跃</b>前进</p><script>window.hacked = true</script>',
    precautions: '<ul><li>每组10次</li><li>注意落地缓冲</li></ul>',
    possibleDifficulties: undefined,
    targets: [new TrainingTargetDto({ id: 't1', displayName: '平衡' }), new TrainingTargetDto({ id: 't2' })],
    categories: [new TrainingCategoryDto({ id: 'k1', displayName: '大运动' })],
    materials: video ? [new TrainingMaterialDto({ id: 'm1', displayName: '软垫', requiredCount: 2 })] : [],
    videos: video ? [new FileModel({ id: `file-${id}`, url: video, fileName: `${id}.webm` })] : [],
    medias: [],
    images: [],
    feedbackProperties: [],
    categoryIds: [],
    tagIds: [],
    tags: [],
    addProgramsId: [],
    alterProgramsId: [],
    addPrograms: [],
    alterPrograms: [],
  });
}

/**
 * Takes trainingProgramId from the detail itself, so the id and the embedded program can't
 * disagree.
 */
function item(id: string, lessonId: string, detail: TrainingProgramDetailDto): GroupCourseItemDto {
  return new GroupCourseItemDto({
    id,
    groupTrainingPlanCourseId: lessonId,
    trainingProgramId: detail.id,
    trainingProgram: detail,
    feedbacks: [],
    feedbackProperties: [],
  });
}

/** One lesson of the plan; lessons after the current one may not be viewed. */
export function groupLesson(planId: string, num: number, currentNum: number): GroupTrainingPlanCourseDto {
  // Item ids extend the lesson id with a letter: plan 'gp-xh-1' and number 3 give
  // 'gp-xh-1-lesson-3' and items ending in '-a', '-b' and '-c'. They stay the same from call to
  // call, so records kept under them still match.
  const id = `${planId}-lesson-${num}`;
  // With currentNum 3, lessons 1 and 2 are done and viewable, lesson 3 is viewable but not done,
  // and lesson 4 onwards is neither. The lesson number also serves as the day of the month in
  // endTime, so the twenty lessons fall on successive days of one month; a number above 31 would
  // roll over into the next.
  return new GroupTrainingPlanCourseDto({
    id,
    groupTrainingPlanId: planId,
    num,
    hasDone: num < currentNum,
    endTime: DateTime.fromEpochMs(Date.UTC(2024, 4, num, 1, 0)),
    canViewDetails: num <= currentNum,
    courseItems: [
      item(`${id}-a`, id, program('jump', '袋鼠跳', '/media/video/lesson-a.webm', Difficulty.lv3)),
      item(`${id}-b`, id, program('balance', '平衡木行走', '/media/video/lesson-b.webm')),
      item(`${id}-c`, id, program('talk', '围圈分享', undefined)),
    ],
    nonePlaybook: [],
    userCourseItems: [],
    feedbacks: [],
    feedbackProperties: [],
    files: [],
  });
}

export function groupLessons(planId: string, currentNum: number): GroupTrainingPlanCourseDto[] {
  if (planId !== runningPlanId) return [];
  // Array indexes start at 0 and lessons at 1, hence i + 1: the list runs from lesson 1 to lesson
  // 20.
  return Array.from({ length: groupLessonCount }, (_, i) => groupLesson(planId, i + 1, currentNum));
}

/** The children's music status: offline and online listeners, one on leave, one not bound to music. */
export function childStatuses(classId: string): RefreshChildStatusDto[] {
  // These user ids are those of demoChildren in groups.ts, all four of whom belong to this class.
  if (classId !== 'class-xh-1') return [];
  const status = (userId: string, platform: Platform | undefined, music: string) =>
    new RefreshChildStatusDto({ userId, platform, music, userMusics: [], isFree: false, canListen: true });
  // An undefined platform marks a child who isn't online; for these two the music text gives the
  // reason instead of a music name.
  return [
    status('child-g1', Platform.Web, 'QRT音乐'),
    status('child-g2', Platform.App, 'QRT音乐'),
    status('child-g3', undefined, '请假'),
    status('child-g4', undefined, '未绑定音乐'),
  ];
}

/**
 * Has the same values as the music that child() in groups.ts gives each child, but is a separate
 * object, so a change here doesn't reach the classes.
 */
export const childMusics = [new UserMusicDto({ code: 'QC1', musicCourseNum: 3, order: 1, count: 1 })];

/**
 * Only the two children with a platform in childStatuses have a playlist. The order of codes
 * matters, because childProgress starts at the first one.
 */
const groupTrackCodes: Record<string, string[]> = {
  'child-g1': ['QA101', 'QA102', 'QA103'],
  'child-g2': ['QA102', 'QA103'],
};

/** A child's progress in the lesson, with its playlist; none for a child without music. */
export function childProgress(
  userId: string,
  planId: string,
  num: number,
): UserCourseProgressDto | undefined {
  // The Record type promises an array for any key, yet an id outside the table yields undefined at
  // run time, so the check below is needed.
  const codes = groupTrackCodes[userId];
  if (!codes) return undefined;
  const tracks = codes.map((code) => {
    // The assertion holds only while each code in groupTrackCodes also exists in demoMusicTracks;
    // an unknown code would throw when courseCode is read.
    const track = demoMusicTracks.find((candidate) => candidate.code === code)!;
    return new BrainMusicTrackDto({
      trackCode: code,
      courseCode: track.courseCode,
      duration: demoTrackDuration(track),
      isPunched: false,
      track: new FileModel({ id: `track-${code}`, url: demoTrackUrl(code), fileName: `${code}.wav` }),
    });
  });
  // Progress begins at time zero of the first track: 'child-g2' starts on QA102 with two tracks,
  // none of them punched.
  return new UserCourseProgressDto({
    id: `progress-${userId}`,
    userId,
    groupTrainingPlanId: planId,
    num,
    trackCode: codes[0],
    lastProgress: '0:00:00.000000',
    platform: Platform.Web,
    canListen: true,
    tracks,
  });
}
