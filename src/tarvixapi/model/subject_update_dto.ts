/*
 * Gathers a subject's editable values in one flat record of texts, a birth date and three enums;
 * the enums are named by string, and the bare imports load the modules that belong to them.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './morvane_school_nature';
import './product_type';

/** The editable data of a subject, named by its id. */
export const SubjectUpdateDto = defineRecord('SubjectUpdateDto', {
  gender: t.enm('Gender'),
  name: t.text,
  picture: t.text,
  birthDay: t.date,
  color: t.text,
  guardianRoleName: t.text,
  schoolName: t.text,
  gradeName: t.text,
  className: t.text,
  city: t.text,
  schoolNature: t.enm('MorvaneSchoolNature'),
  originProductType: t.enm('ProductType'),
  id: t.text,
});
export type SubjectUpdateDto = InstanceType<typeof SubjectUpdateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectUpdateDto: SubjectUpdateDto;
  }
}
