/*
 * Describes a programme in a form that plan rules and full programmes can nest. It shares most of
 * its fields with TrainingProgramDetailDto but is not interchangeable with it: feedbackProperties
 * and materials use link records here, and there are no related programmes or nested tags. It also
 * carries two punch counts that the full form lacks.
 */
import { defineRecord, t } from '../model_core';
import './program_feedback_property_link_dto';
import './training_program_person_type';
import './difficulty';
import './age_period_dto';
import './training_program_type';
import './file_model';
import './training_target_dto';
import './material_link_dto';
import './training_category_dto';

/** A training programme in short form. */
export const TrainingProgramSimpleDto = defineRecord('TrainingProgramSimpleDto', {
  feedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
  title: t.text,
  subTitle: t.text,
  personType: t.enm('TrainingProgramPersonType'),
  level: t.real,
  difficulty: t.enm('Difficulty'),
  agePeriod: t.rec('AgePeriodDto'),
  content: t.text,
  precautions: t.text,
  primaryTargetId: t.text,
  type: t.enm('TrainingProgramType'),
  secondaryTargetId: t.text,
  code: t.text,
  suggestedTimeLength: t.int,
  reminderTemplateId: t.text,
  punchAllToFinish: t.bool,
  isRegisterAction: t.bool,
  everPunchedCount: t.int,
  planEverPunchedCount: t.int,
  medias: t.list('FileModel'),
  videos: t.list('FileModel'),
  images: t.list('FileModel'),
  primaryTarget: t.rec('TrainingTargetDto'),
  secondaryTarget: t.rec('TrainingTargetDto'),
  targets: t.list('TrainingTargetDto'),
  materials: t.list('MaterialLinkDto'),
  categoryIds: t.textList,
  categories: t.list('TrainingCategoryDto'),
  tagIds: t.textList,
  possibleDifficulties: t.text,
  suggestionsOnGroupTeaching: t.text,
  hasLanguageFallback: t.bool,
  extraProperties: t.map('any'),
  id: t.text,
});
/**
 * Tags are present as tagIds only, so showing a tag's name takes a lookup elsewhere; categories,
 * by contrast, come as ids and as records.
 */
export type TrainingProgramSimpleDto = InstanceType<typeof TrainingProgramSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramSimpleDto: TrainingProgramSimpleDto;
  }
}
