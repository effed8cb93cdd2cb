/*
 * Builds the lessons of a demo child's plan, with their exercises, videos and music, and the
 * child's class hours. A lesson is not stored: `demoLesson` puts it together from the plan and a
 * lesson number, taking the items and the tracks by that number. Lessons 1 and 2 have content, and
 * later ones come out with an empty item list and no music. Nothing here changes at run time, so
 * the same arguments describe the same lesson.
 */
import { DateTime } from '../../src/apicore/date_time';
import { ClassHoursSettingState } from '../../src/tarvixapi/model/class_hours_setting_state';
import { ClassHoursSettingType } from '../../src/tarvixapi/model/class_hours_setting_type';
import { ClassHoursSettingTypeBillingMethod } from '../../src/tarvixapi/model/class_hours_setting_type_billing_method';
import { Difficulty } from '../../src/tarvixapi/model/difficulty';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { ILsCourseDto } from '../../src/tarvixapi/model/i_ls_course_dto';
import { ILsTrackDto } from '../../src/tarvixapi/model/i_ls_track_dto';
import { TrainingProgramDetailDto } from '../../src/tarvixapi/model/training_program_detail_dto';
import { TrainingProgramSimpleDto } from '../../src/tarvixapi/model/training_program_simple_dto';
import { UserOfflineTrainingPlanDto } from '../../src/tarvixapi/model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanItemDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { UserTrainingClassHoursSettingRecordsDto } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_dto';
import { UserTrainingClassHoursSettingRecordsListDto } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_list_dto';
import { UserTrainingClassHoursSettingRecordsSummary } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_summary';
import { demoMusicTracks, demoTrackDuration, demoTrackUrl } from '../media/music_tracks';

// The demo coaches' child plans: one plan of 18 lessons (two pages of the lesson list), whose first lessons
// carry items with video clips, a cloud video id and HTML instructions, and the generated music tracks.

export interface DemoChildPlan {
  id: string;
  /**
   * Becomes the `userId` of the plan inside each lesson, so there the user is the child and not
   * the coach.
   */
  childId: string;
  childName: string;
  childNumber: string;
  displayName: string;
  currentNum: number;
  /**
   * `demoLesson` copies this without comparing it to the lesson number, so the caller has to keep
   * the number between 1 and this total.
   */
  totalNum: number;
}

export const demoChildPlans: readonly DemoChildPlan[] = [
  {
    id: 'plan-wang',
    childId: 'child-wang',
    childName: '王小明',
    childNumber: 'TZ0001',
    displayName: '感统进阶计划',
    currentNum: 1,
    totalNum: 18,
  },
];

/**
 * Gives a path without a host, so the data does not depend on the server's port. The name may
 * include a folder: "hls/clip.m3u8" becomes "/media/video/hls/clip.m3u8".
 */
export function demoVideoUrl(name: string): string {
  return `/media/video/${name}`;
}

/**
 * Fits .webm clips only, as the extension is fixed; the cloud video and the playlist build their
 * `FileModel` directly.
 */
function video(id: string, name: string): FileModel {
  return new FileModel({
    fileName: name,
    url: demoVideoUrl(name),
    extension: '.webm',
    fileType: 'Video',
    id,
  });
}

function item(
  id: string,
  title: string,
  videos: FileModel[],
  content = `<p>${title}：<b>双脚并拢</b>，跳过软垫。</p>`,
) {
  // The programme's id is the item's own, so each item of a lesson has a feedback form of its own.
  const programmeId = `tp-${id}`;
  // The same videos go into the short and the detailed programme, so both views agree. The id
  // 'plan-wang-1-a' gives the programme 'tp-plan-wang-1-a' and the code 'PLAN-WANG-1-A'.
  return new UserOfflineTrainingPlanItemDto({
    id,
    trainingProgramId: programmeId,
    trainingProgram: new TrainingProgramSimpleDto({ id: programmeId, title, videos }),
    trainingProgramDetail: new TrainingProgramDetailDto({
      id: programmeId,
      title,
      code: id.toUpperCase(),
      difficulty: Difficulty.lv2,
      content,
      precautions: '<p>注意保护孩子的头部。</p>',
      possibleDifficulties: '<p>孩子可能不愿意起跳。</p>',
      videos,
    }),
  });
}

function lessonItems(plan: DemoChildPlan, num: number): UserOfflineTrainingPlanItemDto[] {
  // The five items differ in their video on purpose of coverage: two plain clips, a cloud video
  // with an id but no `url`, an item with no video at all, and a playlist. Code that reads a
  // lesson has to cope with each of these.
  if (num === 1) {
    return [
      item(`${plan.id}-1-a`, '袋鼠跳', [video('file-clip-a', 'lesson-a.webm')]),
      item(`${plan.id}-1-b`, '平衡木', [video('file-clip-b', 'lesson-b.webm')]),
      item(`${plan.id}-1-c`, '云端示范', [
        new FileModel({ fileName: 'cloud.mp4', id: 'vid-demo-1:cloud:copy', fileType: 'Video' }),
      ]),
      item(`${plan.id}-1-d`, '口令练习', []),
      item(`${plan.id}-1-e`, '分段示范', [
        new FileModel({
          fileName: 'clip.m3u8',
          url: demoVideoUrl('hls/clip.m3u8'),
          fileType: 'Video',
          id: 'file-clip-hls',
        }),
      ]),
    ];
  }
  if (num === 2) return [item(`${plan.id}-2-a`, '抛接球', [video('file-clip-b', 'lesson-b.webm')])];
  // An empty list rather than undefined, so `planItems` is a list for every lesson.
  return [];
}

function tracksOf(courseCode: string): ILsTrackDto[] {
  // Tracks keep the order of `demoMusicTracks`, and a course code without tracks gives an empty
  // list. The track's code also serves as its file id and file name.
  return demoMusicTracks
    .filter((track) => track.courseCode === courseCode)
    .map(
      (track) =>
        new ILsTrackDto({
          code: track.code,
          duration: demoTrackDuration(track),
          courseCode: track.courseCode,
          track: new FileModel({
            fileName: `${track.code}.wav`,
            url: demoTrackUrl(track.code),
            id: track.code,
          }),
        }),
    );
}

/** The lesson `num` of the plan; lesson 1 plays the first course's tracks, lesson 2 the second's. */
export function demoLesson(plan: DemoChildPlan, num: number): UserOfflineTrainingPlanItemNumGroupDto {
  // Other lessons get no course code, and then `iLs` is left undefined instead of holding a course
  // without tracks.
  const courseCode = num === 1 ? 'QC1' : num === 2 ? 'QC2' : undefined;
  // The end time moves one day per lesson. Months count from 0 in `Date.UTC`, so 11 is December:
  // lesson 1 ends on the 2nd and lesson 18 on the 19th, at 08:00 UTC.
  return new UserOfflineTrainingPlanItemNumGroupDto({
    num,
    iLs: courseCode ? new ILsCourseDto({ courseCode, tracks: tracksOf(courseCode) }) : undefined,
    userOfflineTrainingPlan: new UserOfflineTrainingPlanDto({
      id: plan.id,
      userId: plan.childId,
      displayName: plan.displayName,
      currentNum: plan.currentNum,
      totalNum: plan.totalNum,
      canNext: false,
    }),
    isApp: false,
    isTry: false,
    endTime: DateTime.fromEpochMs(Date.UTC(2026, 11, 1 + num, 8)),
    planItems: lessonItems(plan, num),
    nonePlaybook: [],
    canViewDetails: true,
  });
}

/** The child's class hours: offline lessons in effect. */
export function demoClassHours(): UserTrainingClassHoursSettingRecordsListDto {
  // The summary and the single record carry the same type and state, so they tell one story: 20
  // hours with 3 used, which leaves 17. The figures are fixed and do not follow the lessons.
  return new UserTrainingClassHoursSettingRecordsListDto({
    summaries: [
      new UserTrainingClassHoursSettingRecordsSummary({
        classHoursSettingType: ClassHoursSettingType.Offline,
        classHoursSettingState: ClassHoursSettingState.InEffect,
      }),
    ],
    records: [
      new UserTrainingClassHoursSettingRecordsDto({
        classHours: 20,
        usedClassHours: 3,
        type: ClassHoursSettingType.Offline,
        billingMethod: ClassHoursSettingTypeBillingMethod.Quantity,
        endTime: DateTime.fromEpochMs(Date.UTC(2027, 5, 30)),
        state: ClassHoursSettingState.InEffect,
      }),
    ],
  });
}
