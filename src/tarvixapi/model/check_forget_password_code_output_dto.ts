import { defineRecord, t } from '../model_core';

/** The server's answer, a token. */
export const CheckForgetPasswordCodeOutputDto = defineRecord('CheckForgetPasswordCodeOutputDto', {
  token: t.text,
});
export type CheckForgetPasswordCodeOutputDto = InstanceType<typeof CheckForgetPasswordCodeOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckForgetPasswordCodeOutputDto: CheckForgetPasswordCodeOutputDto;
  }
}
