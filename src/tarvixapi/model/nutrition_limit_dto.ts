/*
 * Wraps a list of limit items under one start time. Each item carries its own date and property,
 * so the list is flat and not grouped by day.
 */
import { defineRecord, t } from '../model_core';
import './nutrition_limit_item_dto';

/** Holds dated values of properties and a startTime. */
export const NutritionLimitDto = defineRecord('NutritionLimitDto', {
  items: t.list('NutritionLimitItemDto'),
  startTime: t.date,
});
export type NutritionLimitDto = InstanceType<typeof NutritionLimitDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NutritionLimitDto: NutritionLimitDto;
  }
}
