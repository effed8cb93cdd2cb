import { defineRecord, t } from '../model_core';
import './nutrition_percent_ave_item_dto';
import './nutrition_percent_item_dto';

/** Holds a startTime, an average value per property and, per date, the values per property. */
export const NutritionPercentDto = defineRecord('NutritionPercentDto', {
  startTime: t.date,
  average: t.list('NutritionPercentAveItemDto'),
  items: t.list('NutritionPercentItemDto'),
});
export type NutritionPercentDto = InstanceType<typeof NutritionPercentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NutritionPercentDto: NutritionPercentDto;
  }
}
