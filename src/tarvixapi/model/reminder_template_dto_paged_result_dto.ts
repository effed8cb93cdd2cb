import { definePagedResult } from '../model_core';
import './reminder_template_dto';

/** A page of ReminderTemplateDto records: the total count and one page of items. */
export const ReminderTemplateDtoPagedResultDto = definePagedResult(
  'ReminderTemplateDtoPagedResultDto',
  'ReminderTemplateDto',
);
export type ReminderTemplateDtoPagedResultDto = InstanceType<typeof ReminderTemplateDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReminderTemplateDtoPagedResultDto: ReminderTemplateDtoPagedResultDto;
  }
}
