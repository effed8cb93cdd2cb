/*
 * Pairs a name with a yes-or-no value, which makes one filter entry.
 */
import { defineRecord, t } from '../model_core';

export const ProjectFilter = defineRecord('ProjectFilter', {
  name: t.text,
  value: t.bool,
});
export type ProjectFilter = InstanceType<typeof ProjectFilter>;

declare module '../model_core' {
  interface BusinessTypes {
    ProjectFilter: ProjectFilter;
  }
}
