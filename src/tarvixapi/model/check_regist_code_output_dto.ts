import { defineRecord, t } from '../model_core';

/** The server's answer, a token. */
export const CheckRegistCodeOutputDto = defineRecord('CheckRegistCodeOutputDto', {
  token: t.text,
});
export type CheckRegistCodeOutputDto = InstanceType<typeof CheckRegistCodeOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckRegistCodeOutputDto: CheckRegistCodeOutputDto;
  }
}
