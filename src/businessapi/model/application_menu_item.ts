/*
 * Describes one menu entry that can hold further entries of its own type in items.
 */
import { defineRecord, t } from '../model_core';

/**
 * Naming the item type by string lets the record refer to itself before this constant has been
 * assigned.
 */
export const ApplicationMenuItem = defineRecord('ApplicationMenuItem', {
  name: t.text,
  displayName: t.text,
  order: t.int,
  url: t.text,
  icon: t.text,
  isLeaf: t.bool,
  target: t.text,
  isDisabled: t.bool,
  items: t.list('ApplicationMenuItem'),
  customData: t.any,
  elementId: t.text,
  cssClass: t.text,
});
export type ApplicationMenuItem = InstanceType<typeof ApplicationMenuItem>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationMenuItem: ApplicationMenuItem;
  }
}
