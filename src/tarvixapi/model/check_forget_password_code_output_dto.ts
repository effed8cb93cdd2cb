import { defineRecord, t } from '../model_core';

/** The token the server answers a checked password code with. */
export const CheckForgetPasswordCodeOutputDto = defineRecord('CheckForgetPasswordCodeOutputDto', {
  token: t.text,
});
export type CheckForgetPasswordCodeOutputDto = InstanceType<typeof CheckForgetPasswordCodeOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckForgetPasswordCodeOutputDto: CheckForgetPasswordCodeOutputDto;
  }
}
