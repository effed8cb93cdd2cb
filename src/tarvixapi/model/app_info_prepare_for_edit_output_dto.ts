/*
 * Wraps one AppInformationDto in the field app; the bare import runs the module that defines the
 * record under that name.
 */
import { defineRecord, t } from '../model_core';
import './app_information_dto';

/** The data of an app version's edit form. */
export const AppInfoPrepareForEditOutputDto = defineRecord('AppInfoPrepareForEditOutputDto', {
  app: t.rec('AppInformationDto'),
});
export type AppInfoPrepareForEditOutputDto = InstanceType<typeof AppInfoPrepareForEditOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AppInfoPrepareForEditOutputDto: AppInfoPrepareForEditOutputDto;
  }
}
