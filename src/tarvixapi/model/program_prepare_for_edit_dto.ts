/*
 * Declares the record an edit of a programme starts from. The programme's detail is one nested
 * record, and beside it stand the lists to choose from, such as categories, tags and reminder
 * templates. Difficulties are enum values and so use enumList, while the other lists hold records
 * and use list. Each nested type is given by name and has its own bare import.
 */
import { defineRecord, t } from '../model_core';
import './difficulty';
import './training_program_detail_dto';
import './training_category_dto';
import './training_target_dto';
import './tag_dto';
import './training_material_dto';
import './training_program_feedback_property_dto';
import './reminder_template_dto';
import './feedback_property_type_definition';

/** The answer that prepares the editing of a programme: the programme and what can be chosen for it. */
export const ProgramPrepareForEditDto = defineRecord('ProgramPrepareForEditDto', {
  difficulties: t.enumList('Difficulty'),
  trainingProgram: t.rec('TrainingProgramDetailDto'),
  availableCategorys: t.list('TrainingCategoryDto'),
  availableTargets: t.list('TrainingTargetDto'),
  availableTags: t.list('TagDto'),
  avaliableMaterials: t.list('TrainingMaterialDto'),
  avaliableFeedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  avaliableReminderTemplate: t.list('ReminderTemplateDto'),
  availableTypes: t.list('FeedbackPropertyTypeDefinition'),
});
export type ProgramPrepareForEditDto = InstanceType<typeof ProgramPrepareForEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ProgramPrepareForEditDto: ProgramPrepareForEditDto;
  }
}
