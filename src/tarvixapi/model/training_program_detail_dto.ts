/*
 * Describes a programme with its content, difficulty, media, targets, materials and related
 * programmes. Targets, categories, tags and related programmes come as ids and as nested records,
 * and the definition itself does not tie the two together. Related programmes use
 * TrainingProgramSimpleDto, which has no programme lists of its own, so the nesting stops after
 * one level.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';
import './training_program_person_type';
import './training_program_type';
import './difficulty';
import './age_period_dto';
import './file_model';
import './training_target_dto';
import './tag_dto';
import './training_category_dto';
import './training_material_dto';
import './training_program_simple_dto';

/** A training programme in full form, as the lesson pages show it. */
export const TrainingProgramDetailDto = defineRecord('TrainingProgramDetailDto', {
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  title: t.text,
  code: t.text,
  subTitle: t.text,
  personType: t.enm('TrainingProgramPersonType'),
  type: t.enm('TrainingProgramType'),
  level: t.real,
  difficulty: t.enm('Difficulty'),
  difficulty2: t.enm('Difficulty'),
  agePeriod: t.rec('AgePeriodDto'),
  primaryTargetId: t.text,
  secondaryTargetId: t.text,
  punchAllToFinish: t.bool,
  content: t.text,
  precautions: t.text,
  suggestedTimeLength: t.int,
  isRegisterAction: t.bool,
  difficultyIncrease: t.text,
  reminderTemplateId: t.text,
  maxDifficulty: t.enm('Difficulty'),
  minDifficulty: t.enm('Difficulty'),
  medias: t.list('FileModel'),
  videos: t.list('FileModel'),
  images: t.list('FileModel'),
  primaryTarget: t.rec('TrainingTargetDto'),
  secondaryTarget: t.rec('TrainingTargetDto'),
  categoryIds: t.textList,
  tagIds: t.textList,
  tags: t.list('TagDto'),
  categories: t.list('TrainingCategoryDto'),
  targets: t.list('TrainingTargetDto'),
  materials: t.list('TrainingMaterialDto'),
  addProgramsId: t.textList,
  alterProgramsId: t.textList,
  addPrograms: t.list('TrainingProgramSimpleDto'),
  alterPrograms: t.list('TrainingProgramSimpleDto'),
  possibleDifficulties: t.text,
  suggestionsOnGroupTeaching: t.text,
  hasLanguageFallback: t.bool,
  extraProperties: t.map('any'),
  id: t.text,
});
/**
 * Five fields of this type hold the Difficulty enum or a text about it: difficulty, difficulty2,
 * minDifficulty and maxDifficulty are enum members, while difficultyIncrease is plain text and
 * cannot be compared with them.
 */
export type TrainingProgramDetailDto = InstanceType<typeof TrainingProgramDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramDetailDto: TrainingProgramDetailDto;
  }
}
