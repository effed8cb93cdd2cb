import { createElement } from 'react';
import { lazyPage } from '../../kernel/lazy_page';
import type { PageTarget } from '../../kernel/navigator';

export interface SelectTenantSettings {
  /** Runs after a switch has been saved. */
  onChanged: () => void;
  /** The centre in use when the page opens as a switch; absent after the start page or sign-in. */
  currentTenantId?: string;
}

const SelectTenantPage = lazyPage(() => import('./view'));

/** The centre page has no route name: openers push it, or put it in their own place. */
export function selectTenantPage(settings: SelectTenantSettings): PageTarget {
  return { name: 'SelectTenantPage', build: () => createElement(SelectTenantPage, settings) };
}
