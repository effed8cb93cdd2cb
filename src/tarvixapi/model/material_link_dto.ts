import { defineRecord, t } from '../model_core';

/** The link between a training programme and one of its materials, with the number needed. */
export const MaterialLinkDto = defineRecord('MaterialLinkDto', {
  trainingProgramId: t.text,
  trainingMaterialId: t.text,
  materialDescription: t.text,
  requiredCount: t.int,
});
export type MaterialLinkDto = InstanceType<typeof MaterialLinkDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MaterialLinkDto: MaterialLinkDto;
  }
}
