import { defineRecord, t } from '../model_core';
import './file_model';
import './qualification_medal_dto';
import './training_module2_course_dto';

/** A training module definition with its courses and medals. */
export const TrainingModuleDto = defineRecord(
  'TrainingModuleDto',
  {
    name: t.text,
    displayName: t.text,
    price: t.real,
    sortOrder: t.int,
    cover: t.rec('FileModel'),
    questionnaires: t.textList,
    oralQuestionnaireId: t.text,
    practicalQuestionnaireId: t.text,
    qualificationMedals: t.list('QualificationMedalDto'),
    courses: t.list('TrainingModule2CourseDto'),
    examinationIds: t.textList,
    examinations: t.textList,
    creationTime: t.date,
    creatorId: t.text,
    id: t.text,
  },
  {
    // The server's examinations are never taken over: the key is always written empty and never tells
    // two modules apart.
    notRead: ['examinations'],
    notCompared: ['examinations'],
  },
);
export type TrainingModuleDto = InstanceType<typeof TrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingModuleDto: TrainingModuleDto;
  }
}
