import { defineRecord, t } from '../model_core';
import './application_menu_item';

/** A named menu with a tree of ApplicationMenuItem entries. */
export const ApplicationMenu = defineRecord('ApplicationMenu', {
  name: t.text,
  displayName: t.text,
  items: t.list('ApplicationMenuItem'),
  customData: t.any,
});
export type ApplicationMenu = InstanceType<typeof ApplicationMenu>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationMenu: ApplicationMenu;
  }
}
