/*
 * Checks the player's pure display rules by tables: how full the ring is, and which icon and
 * action each button gets for a playback state.
 */
import { describe, expect, test } from 'vitest';
import { initialPlaybackState, type AudioProcessingState } from '../../platform/media_service';
import { barButton, bigButton, progressFraction } from './player_rules';

/**
 * Turns milliseconds into the microseconds that positions and lengths use: `ms(1500)` is
 * 1,500,000.
 */
const ms = (value: number) => value * 1000;
const state = (processingState: AudioProcessingState, playing = false) => ({
  ...initialPlaybackState,
  processingState,
  playing,
});

describe('progress of the ring', () => {
  // 1500 of 3000 ms gives 0.5, and 5000 of 3000 is capped at 1. A length of 0 gives 0 instead of a
  // division by zero. The last row passes 999 raw microseconds, which must give exactly 0 and not
  // a tiny fraction.
  test.each([
    ['halfway', ms(1500), ms(3000), 0.5],
    ['at zero', 0, ms(3000), 0],
    ['without a length', ms(1500), 0, 0],
    ['past the stated length', ms(5000), ms(3000), 1],
    ['under a millisecond counts as zero', 999, ms(3000), 0],
  ])('%s', (_case, position, total, fraction) => {
    expect(progressFraction(position, total)).toBe(fraction);
  });
});

describe('the player page button', () => {
  // The second row is ready and playing yet expects loading, so the headset flag must win over the
  // playback state.
  test.each([
    ['no state yet', undefined, false, 'loading', 'none'],
    ['the headset check runs', state('ready', true), true, 'loading', 'none'],
    ['idle', state('idle'), false, 'play', 'play'],
    ['loading', state('loading'), false, 'loading', 'none'],
    ['buffering', state('buffering', true), false, 'loading', 'none'],
    ['ready and playing', state('ready', true), false, 'pause', 'pause'],
    ['ready and paused', state('ready'), false, 'play', 'play'],
    ['completed', state('completed'), false, 'play', 'completed'],
    ['error', state('error'), false, 'loading', 'none'],
  ] as const)('%s', (_case, playback, isLoading, icon, action) => {
    expect(bigButton(playback, isLoading)).toEqual({ icon, action });
  });
});

describe('the mini bar button', () => {
  // Unlike the big button, buffering keeps the pause icon here, and a completed track's press does
  // nothing.
  test.each([
    ['no state yet', undefined, 'loading', 'none'],
    ['ready and playing', state('ready', true), 'pause', 'pause'],
    ['ready and paused', state('ready'), 'play', 'play'],
    ['buffering while playing', state('buffering', true), 'pause', 'none'],
    ['completed', state('completed'), 'play', 'none'],
  ] as const)('%s', (_case, playback, icon, action) => {
    expect(barButton(playback)).toEqual({ icon, action });
  });
});
