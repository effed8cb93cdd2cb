/*
 * Brings together the device data, subject, guardians, centre, location and case of a test
 * request, whose own id is an integer. Progress is split over two enums, status and orderStatus,
 * so neither stands for the other. TestLocationReturnModel is used directly in testLocation and
 * again in the centre's list of locations.
 */
import { defineRecord, t } from '../model_core';
import './test_request_status_type';
import './morvane_drevnik_order_status';
import './morvane_web_models_drevnik_subject_info_return_model';
import './morvane_web_models_drevnik_guardian_info_return_model';
import './testing_center_return_model';
import './test_location_return_model';
import './case_return_info';

/** One test request. */
export const TestRequestReturnModel = defineRecord('TestRequestReturnModel', {
  requestTime: t.date,
  isConsentFormSigned: t.bool,
  normalData: t.bool,
  unitType: t.text,
  deviceSN: t.text,
  deviceIP: t.text,
  ipGeoLocation: t.text,
  learnMoreImage: t.text,
  testAge: t.int,
  status: t.enm('TestRequestStatusType'),
  orderStatus: t.enm('MorvaneDrevnikOrderStatus'),
  subject: t.rec('MorvaneWebModelsDrevnikSubjectInfoReturnModel'),
  guardians: t.list('MorvaneWebModelsDrevnikGuardianInfoReturnModel'),
  testingCenter: t.rec('TestingCenterReturnModel'),
  testLocation: t.rec('TestLocationReturnModel'),
  case: t.rec('CaseReturnInfo'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.int,
});
/**
 * The case field has the name of a reserved word: reading it as a property works, but
 * destructuring it needs a new variable name.
 */
export type TestRequestReturnModel = InstanceType<typeof TestRequestReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    TestRequestReturnModel: TestRequestReturnModel;
  }
}
