import { defineRecord, t } from '../model_core';

/** The state of one project of a centre. */
export const ProjectStatus = defineRecord('ProjectStatus', {
  name: t.text,
  displayName: t.text,
  status: t.bool,
  hasOpened: t.bool,
  stopTime: t.date,
});
export type ProjectStatus = InstanceType<typeof ProjectStatus>;

declare module '../model_core' {
  interface BusinessTypes {
    ProjectStatus: ProjectStatus;
  }
}
