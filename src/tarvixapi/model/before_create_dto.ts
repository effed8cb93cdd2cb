/*
 * Groups one plan type with a list of audio types and a list of plan keys. audioTypes uses
 * enumList because its elements are enumeration members, while planKeys holds records.
 */
import { defineRecord, t } from '../model_core';
import './i_ls_plan_type';
import './audio_type';
import './plan_key_dto';

/** Carries what applies before a plan is created. */
export const BeforeCreateDto = defineRecord('BeforeCreateDto', {
  iLsPlanType: t.enm('ILsPlanType'),
  audioTypes: t.enumList('AudioType'),
  planKeys: t.list('PlanKeyDto'),
});
export type BeforeCreateDto = InstanceType<typeof BeforeCreateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BeforeCreateDto: BeforeCreateDto;
  }
}
