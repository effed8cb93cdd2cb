import { defineRecord, t } from '../model_core';

/** Request body that gives the record with the given id a new duration text. */
export const UpdateDurationDto = defineRecord(
  'UpdateDurationDto',
  {
    id: t.text,
    duration: t.text,
  },
  { required: ['id', 'duration'] },
);
export type UpdateDurationDto = InstanceType<typeof UpdateDurationDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateDurationDto: UpdateDurationDto;
  }
}
