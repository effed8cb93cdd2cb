/*
 * Declares a closed set of five product names as an enum.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The product an action or visit concerns. */
export const ProductType = defineEnum('ProductType', [
  'TarvixApp',
  'Web',
  'Ferrowkit',
  'Introduction',
  'MiniProgramParent',
]);
/**
 * Shares its name with the constant above, so one import gives both the runtime enum and its
 * member type.
 */
export type ProductType = MemberOf<typeof ProductType>;
export const ProductTypeTypeTransformer = ProductType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ProductType: ProductType;
  }
}
