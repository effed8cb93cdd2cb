import { defineRecord, t } from '../model_core';

/** Content keys and ids to be added to or removed from a user's hidden content. */
export const AddOrRemoveUserHiddenContent = defineRecord('AddOrRemoveUserHiddenContent', {
  keys: t.textList,
  ids: t.textList,
});
export type AddOrRemoveUserHiddenContent = InstanceType<typeof AddOrRemoveUserHiddenContent>;

declare module '../model_core' {
  interface TarvixTypes {
    AddOrRemoveUserHiddenContent: AddOrRemoveUserHiddenContent;
  }
}
