/*
 * Calls the music rules directly, with no page or player, and compares what they return. The gate
 * cases share one lesson holding tracks A and B, and `decide` shortens a play decision to text so
 * that each table row is one comparison. Refusals stay objects, so their exact message is checked
 * too.
 */
import { describe, expect, it } from 'vitest';
import { ILsCourseDto } from '../../tarvixapi/model/i_ls_course_dto';
import { ILsTrackDto } from '../../tarvixapi/model/i_ls_track_dto';
import { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { gateDecision, gateNotice, listeningReport } from './music_rules';

const lesson = new UserOfflineTrainingPlanItemNumGroupDto({
  num: 2,
  iLs: new ILsCourseDto({ tracks: [new ILsTrackDto({ code: 'A' }), new ILsTrackDto({ code: 'B' })] }),
});

/**
 * A play decision becomes track code and position in microseconds: '0:01:02.500000' is 62.5
 * seconds, so track B gives `play B 62500000`.
 */
function decide(fields: ConstructorParameters<typeof UserAudioTrackProgressDto>[0], of = lesson) {
  const decision = gateDecision(of, new UserAudioTrackProgressDto(fields));
  return decision.kind === 'play' ? `play ${decision.track.code} ${decision.position}` : decision;
}

describe('music gate decisions', () => {
  it.each([
    [
      'allowed, at a known track',
      { canListen: true, trackCode: 'B', lastProgress: '0:01:02.500000' },
      'play B 62500000',
    ],
    [
      'allowed, a position without three parts starts at zero',
      { canListen: true, trackCode: 'A', lastProgress: '12' },
      'play A 0',
    ],
    [
      'forbidden with the server reason',
      { canListen: false, cannotListenReason: '今天已听满' },
      { kind: 'refuse', message: '今天已听满' },
    ],
    [
      'canListen absent counts as forbidden',
      { trackCode: 'A' },
      { kind: 'refuse', message: '本节课音乐已收听结束，不可再播放' },
    ],
    [
      'a track the lesson no longer has is told',
      { canListen: true, trackCode: 'Z' },
      { kind: 'refuse', message: '上次收听的音乐已不存在，无法继续播放' },
    ],
  ])('%s', (_name, fields, expected) => expect(decide(fields)).toEqual(expected));

  // This lesson has no `iLs`, so its track list falls back to an empty one. That is tested before
  // the track lookup, which is why 'A' is not refused as a vanished track.
  it('a lesson without music does nothing', () => {
    expect(
      decide({ canListen: true, trackCode: 'A' }, new UserOfflineTrainingPlanItemNumGroupDto({ num: 1 })),
    ).toEqual({
      kind: 'nothing',
    });
  });

  // Covers the four combinations: a playing video adds the pause, an unmuted one adds the muting,
  // and a muted, still one leaves nothing to tell.
  it.each([
    [false, true, 'QRT音乐即将开始播放，视频已暂停且自动静音'],
    [true, true, 'QRT音乐即将开始播放，视频已暂停'],
    [false, false, 'QRT音乐即将开始播放，视频已自动静音'],
    [true, false, undefined],
  ])('muted %s, playing %s: %s', (muted, playing, notice) => expect(gateNotice(muted, playing)).toBe(notice));
});

describe('reports and retries', () => {
  it('writes the position with six fraction digits and leaves out a missing play identifier', () => {
    const report = listeningReport({
      subjectId: 'c',
      num: 3,
      position: 15_000_000,
      trackCode: 'A',
      type: 'start',
    });
    // 15,000,000 microseconds are 15 seconds. The missing plan id is sent as an empty string,
    // unlike the missing play identifier.
    expect(report.toJson()).toEqual({
      userId: 'c',
      trackCode: 'A',
      progress: '0:00:15.000000',
      userOfflinePlanId: '',
      num: 3,
      platform: 'Web',
    });
  });
});
