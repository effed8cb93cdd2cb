import { defineRecord, t } from '../model_core';
import './content_status_trigger';

/** A change of one content item's status, given as an action. */
export const GuidChangeContentStatusInputDto = defineRecord('GuidChangeContentStatusInputDto', {
  action: t.enm('ContentStatusTrigger'),
  id: t.text,
});
export type GuidChangeContentStatusInputDto = InstanceType<typeof GuidChangeContentStatusInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GuidChangeContentStatusInputDto: GuidChangeContentStatusInputDto;
  }
}
