/*
 * Describes a testing centre with its contact data, settings, test locations and questionnaires.
 * It is a different record from TenantDto: type and status use CenterType and CenterStatus, not
 * TenantType and TenantState. The two questionnaire lists also have different item types,
 * QuestionnaireReturnModel for allQuestionnaires and QuestionnaireCenterDto for
 * allowQuestionnaires, so their entries are not interchangeable.
 */
import { defineRecord, t } from '../model_core';
import './center_type';
import './file_model';
import './center_status';
import './charging_method';
import './institution_type';
import './test_location_return_model';
import './questionnaire_return_model';
import './questionnaire_center_dto';

/** One testing centre. */
export const TestingCenterReturnModel = defineRecord('TestingCenterReturnModel', {
  name: t.text,
  type: t.enm('CenterType'),
  userId: t.text,
  testingCenterId: t.text,
  email: t.text,
  phone: t.text,
  countryCode: t.text,
  displayName: t.text,
  picture: t.rec('FileModel'),
  status: t.enm('CenterStatus'),
  qrtReminderAmount: t.real,
  zoltChargingMethod: t.enm('ChargingMethod'),
  institutionType: t.enm('InstitutionType'),
  testLocations: t.list('TestLocationReturnModel'),
  allQuestionnaires: t.list('QuestionnaireReturnModel'),
  allowQuestionnaires: t.list('QuestionnaireCenterDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TestingCenterReturnModel = InstanceType<typeof TestingCenterReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    TestingCenterReturnModel: TestingCenterReturnModel;
  }
}
