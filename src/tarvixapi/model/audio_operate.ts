/*
 * Names five listening operations. 'Stop' and 'Finish' are separate members, so a check for one
 * does not match the other, and 'UpdateProgress' is a value beside them.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The last listening operation of a listening progress. */
export const AudioOperate = defineEnum('AudioOperate', [
  'Start',
  'Pause',
  'Stop',
  'Finish',
  'UpdateProgress',
]);
export type AudioOperate = MemberOf<typeof AudioOperate>;
export const AudioOperateTypeTransformer = AudioOperate.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AudioOperate: AudioOperate;
  }
}
