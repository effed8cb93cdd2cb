import { describe, expect, it } from 'vitest';
import { resumesAfterRetry } from './report_retry';

describe('resuming after a retried report', () => {
  it.each([
    ['start', true, false, true, true],
    ['log', true, false, true, true],
    ['start', false, false, true, false],
    ['log', true, true, true, false],
    ['log', true, false, false, false],
    ['pause', false, false, true, false],
    ['pause', true, false, true, false],
    ['stop', false, false, true, false],
  ])(
    'a retried %s (it paused playing music %s, stopped meanwhile %s, allowed %s) resumes: %s',
    (type, pausedPlaying, stopped, allows, resumes) => {
      expect(resumesAfterRetry(type, pausedPlaying, stopped, allows)).toBe(resumes);
    },
  );
});
