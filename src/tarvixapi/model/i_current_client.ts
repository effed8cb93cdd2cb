import { defineRecord, t } from '../model_core';

/** Tells which client is calling and whether it is authenticated. */
export const ICurrentClient = defineRecord('ICurrentClient', {
  id: t.text,
  isAuthenticated: t.bool,
});
export type ICurrentClient = InstanceType<typeof ICurrentClient>;

declare module '../model_core' {
  interface TarvixTypes {
    ICurrentClient: ICurrentClient;
  }
}
