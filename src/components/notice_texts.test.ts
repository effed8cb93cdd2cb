/*
 * Checks which text the two music notices show: the server's reason or the standard finish text.
 * The finish notice needs both a reason and the replay flag, while the cannot-play notice needs a
 * reason alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../locale/locale';
import { canNotPlayNoticeText, playFinishNoticeText } from './notice_texts';

const finished = '当前课的QRT音乐已全部播完';

describe('music notice texts', () => {
  // The last test switches to English; the Chinese texts expected elsewhere need the language set
  // back.
  afterEach(() => i18n.setLanguage('zh'));

  // Just the last row yields the reason: an unset flag counts as off, and a flag without a reason
  // falls back.
  it.each([
    ['no answer', undefined, finished],
    [
      'replay message off, with a reason',
      { showReplayMessage: false, cannotListenReason: '次数已满' },
      finished,
    ],
    ['replay message unset, with a reason', { cannotListenReason: '次数已满' }, finished],
    ['replay message on, no reason', { showReplayMessage: true }, finished],
    [
      'replay message on, with a reason',
      { showReplayMessage: true, cannotListenReason: '次数已满' },
      '次数已满',
    ],
  ])('finish notice: %s', (_case, answer, text) => {
    expect(playFinishNoticeText(answer)).toBe(text);
  });

  it('cannot-play notice shows the reason whenever one is given', () => {
    expect(canNotPlayNoticeText({ cannotListenReason: '未到上课时间' })).toBe('未到上课时间');
    expect(canNotPlayNoticeText({})).toBe(finished);
    expect(canNotPlayNoticeText(undefined)).toBe(finished);
  });

  it('the standard text follows the language', () => {
    i18n.setLanguage('en');
    expect(playFinishNoticeText(undefined)).toBe('All the QRT music of the current session has been played');
  });
});
