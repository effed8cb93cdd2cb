/*
 * Describes a return value by its type alone, and holds that type as text, so reading it needs no
 * type lookup.
 */
import { defineRecord, t } from '../model_core';

export const ReturnValueApiDescriptionModel = defineRecord('ReturnValueApiDescriptionModel', {
  typeAsString: t.text,
});
export type ReturnValueApiDescriptionModel = InstanceType<typeof ReturnValueApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ReturnValueApiDescriptionModel: ReturnValueApiDescriptionModel;
  }
}
