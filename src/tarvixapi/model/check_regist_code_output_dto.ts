import { defineRecord, t } from '../model_core';

/** The token the server answers a checked sign-up code with. */
export const CheckRegistCodeOutputDto = defineRecord('CheckRegistCodeOutputDto', {
  token: t.text,
});
export type CheckRegistCodeOutputDto = InstanceType<typeof CheckRegistCodeOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckRegistCodeOutputDto: CheckRegistCodeOutputDto;
  }
}
