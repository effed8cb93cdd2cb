/*
 * Groups the values of one date, one entry per property. The entries reuse the element type of the
 * averages, so here they are that day's values in spite of the type's name.
 */
import { defineRecord, t } from '../model_core';
import './nutrition_percent_ave_item_dto';

export const NutritionPercentItemDto = defineRecord('NutritionPercentItemDto', {
  date: t.date,
  items: t.list('NutritionPercentAveItemDto'),
});
export type NutritionPercentItemDto = InstanceType<typeof NutritionPercentItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NutritionPercentItemDto: NutritionPercentItemDto;
  }
}
