import { PageLogic } from '../../kernel/page_logic';
import type { AccountState } from './state';

/** The account page's logic; the page reads the global state and has nothing to load. */
export class AccountLogic extends PageLogic<AccountState> {}

/** The number with its fourth to seventh characters as "****"; one of fewer than 10 characters as it is. */
export function getHiddenPhoneNumber(phone: string): string {
  if (phone.length < 10) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
