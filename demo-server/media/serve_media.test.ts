/*
 * Checks how Range headers become inclusive byte spans, and that generated tones have the WAV size
 * their length implies. Both parts call the functions directly, without a server.
 */
import { describe, expect, test } from 'vitest';
import { demoMusicTracks, demoTrackFile, toneWav } from './music_tracks';
import { byteRange } from './serve_media';

describe('byte ranges of the media files', () => {
  // The last valid index is 999, so an end of 5000 is clamped to it while a start of 1000 yields
  // nothing.
  test.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=1000-', undefined],
    ['bytes=50-10', undefined],
    ['bytes=-', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('demo tracks', () => {
  test('a tone is a PCM WAV of its length', () => {
    const wav = toneWav(2, 440);
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Two seconds at 8000 samples of 2 bytes give 32000 data bytes.
    expect(wav.readUInt32LE(40)).toBe(2 * 8000 * 2);
    expect(wav.length).toBe(44 + 2 * 8000 * 2);
  });

  test('files exist for the listed codes only', () => {
    expect(demoTrackFile(demoMusicTracks[0].code)).toBeDefined();
    expect(demoTrackFile('../secret')).toBeUndefined();
  });
});
