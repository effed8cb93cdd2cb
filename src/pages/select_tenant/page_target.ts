import { createElement } from 'react';
import { lazyPage } from '../../kernel/lazy_page';
import type { PageTarget } from '../../kernel/navigator';
import type { SelectTenantSettings } from './settings';

const SelectTenantPage = lazyPage(() => import('./view'));

/** The centre page has no route name: openers push it, or put it in their own place. */
export function selectTenantPage(settings: SelectTenantSettings): PageTarget {
  return { name: 'SelectTenantPage', build: () => createElement(SelectTenantPage, settings) };
}
