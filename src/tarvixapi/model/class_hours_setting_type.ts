import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a lesson is delivered; also the kind of a class-hour allowance. */
export const ClassHoursSettingType = defineEnum('ClassHoursSettingType', ['HomeBased', 'Online', 'Offline']);
export type ClassHoursSettingType = MemberOf<typeof ClassHoursSettingType>;
export const ClassHoursSettingTypeTypeTransformer = ClassHoursSettingType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ClassHoursSettingType: ClassHoursSettingType;
  }
}
