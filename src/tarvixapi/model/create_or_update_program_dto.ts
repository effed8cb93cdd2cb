/*
 * Declares the input shape of a programme as a table of field kinds, which defineRecord turns into
 * a class. Enum and record fields name their types by string, and the bare imports load the
 * modules behind those names. The type field is the one entry in the required list; title, code
 * and id are outside it.
 */
import { defineRecord, t } from '../model_core';
import './training_program_person_type';
import './difficulty';
import './age_period_dto';
import './training_program_type';
import './material_link_dto';
import './program_feedback_property_link_dto';
import './create_program_feedback_property_dto';

/** The input that creates or updates a training programme. */
export const CreateOrUpdateProgramDto = defineRecord(
  'CreateOrUpdateProgramDto',
  {
    title: t.text,
    code: t.text,
    subTitle: t.text,
    personType: t.enm('TrainingProgramPersonType'),
    level: t.real,
    difficulty: t.enm('Difficulty'),
    difficulty2: t.enm('Difficulty'),
    agePeriod: t.rec('AgePeriodDto'),
    primaryTargetId: t.text,
    secondaryTargetId: t.text,
    targets: t.textList,
    type: t.enm('TrainingProgramType'),
    content: t.text,
    precautions: t.text,
    suggestedTimeLength: t.int,
    isRegisterAction: t.bool,
    difficultyIncrease: t.text,
    punchAllToFinish: t.bool,
    medias: t.textList,
    videos: t.textList,
    images: t.textList,
    materials: t.list('MaterialLinkDto'),
    categoryIds: t.textList,
    reminderTemplateId: t.text,
    tagIds: t.textList,
    addProgramsId: t.textList,
    alterProgramsId: t.textList,
    possibleDifficulties: t.text,
    suggestionsOnGroupTeaching: t.text,
    feedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
    autoCreateProperties: t.list('CreateProgramFeedbackPropertyDto'),
    id: t.text,
  },
  { required: ['type'] },
);
/**
 * Note the neighbouring shapes when filling an instance: difficulty and difficulty2 share one
 * enum, while level is a separate real number, and possibleDifficulties is plain text, not a list.
 */
export type CreateOrUpdateProgramDto = InstanceType<typeof CreateOrUpdateProgramDto>;

/**
 * Declaration merging adds this record to the shared TarvixTypes interface, which exists at
 * compile time and emits no JavaScript.
 */
declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateProgramDto: CreateOrUpdateProgramDto;
  }
}
