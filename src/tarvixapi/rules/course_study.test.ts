/*
 * Checks the rules that turn a trainer-training course into texts, open flags and a path, by
 * calling them on model objects built in memory. The time, quiz and button cases are tables whose
 * rows pair an input with the exact expected text, so a changed separator or unit fails here. The
 * catalogue tests share one small course, which they only read, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../apicore/date_time';
import { CourseContentsDetailDto } from '../model/course_contents_detail_dto';
import { CourseSimpleDto } from '../model/course_simple_dto';
import { CourseStepReturnModel } from '../model/course_step_return_model';
import { TrainingModule2CourseDto } from '../model/training_module2_course_dto';
import { UserCourseDetailDto } from '../model/user_course_detail_dto';
import {
  _initSectionIndexList,
  aboutTimeText,
  catalogTimeText,
  coachReportPath,
  contentTimeText,
  courseListMinutes,
  courseSummaryText,
  endDateText,
  floatButtonOf,
  keptSectionFlags,
  questionTexts,
  sectionContents,
} from './course_study';

/**
 * Leaving out the minutes keeps `timeConsuming` undefined, which the sums must count as 0.
 */
const content = (id: string, minutes?: number, questionnaires: string[] = []) =>
  new CourseContentsDetailDto({ id, timeConsuming: minutes, questionnaires });
const progress = (fields: Partial<UserCourseDetailDto>) => new UserCourseDetailDto(fields);

describe('time texts', () => {
  // The rows sit on both sides of each switch: 9 and 10 for the leading zero of the catalogue, 59
  // and 60 for the hour form. With 125, two hours take 120 minutes and leave 5, while the
  // catalogue keeps counting in minutes.
  it.each([
    [0, '约0分钟', '0分钟', '00:00'],
    [9, '约9分钟', '9分钟', '09:00'],
    [10, '约10分钟', '10分钟', '10:00'],
    [59, '约59分钟', '59分钟', '59:00'],
    [60, '约1小时0分钟', '约1小时0分钟', '60:00'],
    [125, '约2小时5分钟', '约2小时5分钟', '125:00'],
  ])('%i minutes read %s, %s and %s', (minutes, about, own, catalog) => {
    expect([aboutTimeText(minutes), contentTimeText(minutes), catalogTimeText(minutes)]).toEqual([
      about,
      own,
      catalog,
    ]);
  });

  it('sums every course of a module, skipping entries without a course and contents without a time', () => {
    const list = [
      new TrainingModule2CourseDto({
        courseId: 'a',
        course: new CourseSimpleDto({ contents: [content('1', 100), content('2')] }),
      }),
      new TrainingModule2CourseDto({ courseId: 'b' }),
      new TrainingModule2CourseDto({
        courseId: 'c',
        course: new CourseSimpleDto({ contents: [content('3', 50)] }),
      }),
    ];
    // 100 plus nothing for content 2, nothing for entry b, and 50 give 150.
    expect(courseListMinutes(list)).toBe(150);
  });

  it('writes the end date in local time, and nothing without one', () => {
    // Months count from 0 in `Date`, so 5 is June. The instant is built from local parts and read
    // back as local parts, so the expected day holds in every time zone; reading it in UTC would
    // give 1 July wherever local time is behind UTC.
    const date = DateTime.fromEpochMs(new Date(2025, 5, 30, 23, 30).getTime());
    expect(endDateText(date)).toBe('2025.06.30 培训到期');
    expect(endDateText(undefined)).toBe('');
  });
});

describe('quiz status of a content', () => {
  // A pass is tested before the count, so a passed quiz with no `times` reads "0次" and not "未开始".
  // Only an unpassed quiz with a count of 0 reads as not started.
  it.each([
    ['not finished', undefined, undefined],
    ['finished without a quiz', { isFinish: true }, undefined],
    [
      'passed, never counted',
      { isFinish: true, userQuestionnaireId: 'q', isPass: true, correctRate: 90 },
      ['已通过', '90%', '0次'],
    ],
    [
      'passed twice',
      { isFinish: true, userQuestionnaireId: 'q', isPass: true, correctRate: 80, times: 2 },
      ['已通过', '80%', '2次'],
    ],
    ['not yet taken', { isFinish: true, userQuestionnaireId: 'q' }, ['未开始']],
    [
      'failed once',
      { isFinish: true, userQuestionnaireId: 'q', correctRate: 40, times: 1 },
      ['未通过', '40%', '1次'],
    ],
  ])('%s', (_name, detail, texts) => {
    const item = new CourseContentsDetailDto({ id: 'x', userCourseDetail: detail && progress(detail) });
    expect(questionTexts(item)).toEqual(texts);
  });

  // The bar goes by the quiz id and not by `isFinish`: the passed and quiz rows leave it out,
  // although `questionTexts` would return nothing for them. `report` is true only once a failed
  // attempt is counted.
  it.each([
    ['no progress', undefined, { kind: 'mark' }],
    ['learnt, no quiz', { isFinish: true }, { kind: 'learnt' }],
    [
      'passed',
      { userQuestionnaireId: 'q', isPass: true, correctRate: 100, times: 1 },
      { kind: 'passed', line: '已通过｜100%｜1次' },
    ],
    ['quiz not taken', { userQuestionnaireId: 'q' }, { kind: 'quiz', line: '未开始', report: false }],
    [
      'quiz failed',
      { userQuestionnaireId: 'q', correctRate: 50, times: 3 },
      { kind: 'quiz', line: '未通过｜50%｜3次', report: true },
    ],
  ])('bottom bar: %s', (_name, detail, shown) => {
    expect(floatButtonOf(detail && progress(detail))).toEqual(shown);
  });
});

describe('catalogue sections', () => {
  // Section s2 names the id "gone", which no content has. The totals for the summary are 3
  // contents, 1 + 0 + 2 = 3 questionnaires and 5 + 0 + 0 = 5 minutes.
  const course = new CourseSimpleDto({
    contents: [content('a', 5, ['q1']), content('b'), content('c', 0, ['q2', 'q3'])],
    stepIndex: ['s1', 's2', 's3'].map(
      (title, index) => new CourseStepReturnModel({ title, contentId: [['a'], ['gone', 'b'], ['c']][index] }),
    ),
    passCount: 1,
  });

  it('opens the section holding the selected content, else the first', () => {
    expect(_initSectionIndexList(course, content('c'))).toEqual([false, false, true]);
    expect(_initSectionIndexList(course, undefined)).toEqual([true, false, false]);
    expect(_initSectionIndexList(course, content('elsewhere'))).toEqual([true, false, false]);
    // Without sections there is no first one to open, so the list must stay empty instead of
    // gaining a flag at index 0.
    expect(_initSectionIndexList(new CourseSimpleDto({}), undefined)).toEqual([]);
  });

  it('keeps the flags while the number of contents stays, and makes them again when it changes', () => {
    const shown = keptSectionFlags(undefined, course, content('a'));
    const opened = { ...shown, open: [true, true, false] };
    // `toBe` asks for the same object back: content c lies in the third section, yet the sections
    // opened by hand stay as they were.
    expect(keptSectionFlags(opened, course, content('c'))).toBe(opened);
    const longer = new CourseSimpleDto({
      contents: [...course.contents, content('d')],
      stepIndex: course.stepIndex,
    });
    // Four contents against the stored 3 make the flags anew, so the two opened sections close and
    // the one holding c opens.
    expect(keptSectionFlags(opened, longer, content('c'))).toEqual({ count: 4, open: [false, false, true] });
  });

  it('lists a section in its own order and skips ids that match no content', () => {
    // The course holds a before c, so the result proves that the section's order wins.
    expect(sectionContents(course, ['c', 'gone', 'a']).map((c) => c.id)).toEqual(['c', 'a']);
  });

  it('sums passes, contents, questionnaires and time for the side panel', () => {
    expect(courseSummaryText(course)).toBe('1/3｜3个测评｜约5分钟');
  });
});

describe('quiz address', () => {
  it('keeps every id inside its own parameter', () => {
    const path = coachReportPath({
      userQuestionnaireId: 'q&from=x',
      courseId: 'c 1',
      trainerTrainingId: 'tt',
      contentId: undefined,
    });
    // The "&" and "=" inside the quiz id must be escaped, or `from=x` would become a parameter of
    // its own. A missing content id still leaves its parameter, with an empty value.
    expect(path).toBe('/m/coachReport?to=q%26from%3Dx&courseId=c+1&moduleId=tt&activeContentId=');
  });
});
