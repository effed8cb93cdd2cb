/*
 * Ties a behavior on a named object to a product type, whose module the bare import loads for the
 * string reference.
 */
import { defineRecord, t } from '../model_core';
import './product_type';

export const ActionDeclareDto = defineRecord('ActionDeclareDto', {
  productType: t.enm('ProductType'),
  objectName: t.text,
  behavior: t.text,
  key: t.text,
  id: t.text,
});
export type ActionDeclareDto = InstanceType<typeof ActionDeclareDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ActionDeclareDto: ActionDeclareDto;
  }
}
