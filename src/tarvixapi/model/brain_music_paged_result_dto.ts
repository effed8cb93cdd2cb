/*
 * Makes a page type over BrainMusic by passing both names as strings, while the bare import brings
 * in the item's module.
 */
import { definePagedResult } from '../model_core';
import './brain_music';

/** A page of BrainMusic. */
export const BrainMusicPagedResultDto = definePagedResult('BrainMusicPagedResultDto', 'BrainMusic');
export type BrainMusicPagedResultDto = InstanceType<typeof BrainMusicPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BrainMusicPagedResultDto: BrainMusicPagedResultDto;
  }
}
