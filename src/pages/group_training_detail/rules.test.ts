/*
 * Fixes the rules behind the child rows and the music requests with worked values. The functions
 * under test are called directly with hand-built DTOs, so no page, player or server takes part.
 * The first cases cover the single rules (tag, notice, lesson window). The later ones feed the
 * same kind of status into a whole child row and check the request body as the JSON that is sent.
 */
import { describe, expect, it } from 'vitest';
import { Platform } from '../../tarvixapi/model/platform';
import { PlanUserDto } from '../../tarvixapi/model/plan_user_dto';
import { RefreshChildStatusDto } from '../../tarvixapi/model/refresh_child_status_dto';
import { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { UserMusicDto } from '../../tarvixapi/model/user_music_dto';
import { DurationUtil } from '../../kernel/duration_util';
import { childRow, showEndTime, showExtra } from './child_rows';
import { groupReport, musicStartNotice } from './group_reports';

/**
 * Each status belongs to child c1, the id the child row test also uses, so that its entry can be
 * matched to the child.
 */
const status = (platform: Platform | undefined, music?: string) =>
  new RefreshChildStatusDto({ userId: 'c1', platform, music, userMusics: [] });

describe('group lesson rules', () => {
  it.each([
    [undefined, ''],
    [status(Platform.Web), '线下'],
    [status(Platform.App), '线上'],
    [status(undefined, '请假'), '请假'],
    [status(undefined, '未绑定'), ''],
  ])('the status tag of %o is "%s"', (entry, tag) => {
    expect(showExtra(entry)).toBe(tag);
  });

  // The notice names just what changes: with the player already muted and nothing playing there is
  // nothing to announce, hence undefined.
  it.each([
    [false, true, 'QRT音乐即将开始播放，视频已暂停且自动静音'],
    [true, true, 'QRT音乐即将开始播放，视频已暂停'],
    [false, false, 'QRT音乐即将开始播放，视频已自动静音'],
    [true, false, undefined],
  ])('muted %s and playing %s give the notice %s', (muted, playing, notice) => {
    expect(musicStartNotice(muted, playing)).toBe(notice);
  });

  it('a lesson window is the hour after a done lesson and the hour before one not done (local time)', () => {
    // Months count from zero in this constructor, so 4 is May. The Date is in local time, as is
    // the expected text, so the case holds in any time zone.
    const nine = new Date(2024, 4, 1, 9, 0);
    expect(showEndTime(nine, true)).toBe('2024/05/01 09:00 - 10:00');
    expect(showEndTime(nine, false)).toBe('2024/05/01 08:00 - 09:00');
  });

  it('a child row: who may play, the label by permission, and the red notes', () => {
    const child = new PlanUserDto({
      id: 'c1',
      userName: '小明',
      outpatientNumber: 'MZ1',
      userMusics: [new UserMusicDto({ code: 'QC1', musicCourseNum: 3 })],
      groups: [],
    });
    const progress = new UserCourseProgressDto({
      userId: 'c1',
      canListen: false,
      cannotListenReason: '今日已听完',
      tracks: [],
    });
    const refused = childRow(child, [status(Platform.App)], [progress], undefined, true);
    expect(refused).toMatchObject({
      mayPlay: false,
      label: '小明',
      musicText: 'QC1 3',
      tag: '线上',
      notes: ['今日已听完'],
    });

    // With the permission flag false the label turns from the name to the outpatient number. 未绑定
    // gives an empty tag but does appear as a note.
    const away = childRow(child, [status(undefined, '未绑定')], [], undefined, false);
    expect(away).toMatchObject({ mayPlay: false, label: 'MZ1', notes: ['未绑定'] });
  });

  it('a report carries the position as H:MM:SS.ffffff and the Web platform', () => {
    // The subject id goes out as userId, and 15 seconds become 0:00:15.000000. The type is absent
    // from the expected JSON.
    const body = groupReport({
      subjectId: 'c1',
      groupTrainingPlanId: 'gp',
      num: 3,
      position: DurationUtil.fromSeconds(15),
      trackCode: 'QA101',
      type: 'log',
    });
    expect(body.toJson()).toEqual({
      userId: 'c1',
      trackCode: 'QA101',
      progress: '0:00:15.000000',
      groupTrainingPlanId: 'gp',
      num: 3,
      platform: 'Web',
    });
  });
});
