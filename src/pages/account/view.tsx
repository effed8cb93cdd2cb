/*
 * Shows two read-only rows from the global user state and a button that pushes a web page for
 * deleting the account. Observing that global state redraws the rows when the staff record
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import type { WebViewPageArgs } from '../../components/webview/webview';
import { tr } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';
import { usePageLogic } from '../../kernel/navigator_view';
import { AccountLogic, getHiddenPhoneNumber } from './logic';
import { emptyAccountState } from './state';
import './account.css';
import { useGlobalState } from '../../components/use_global_state';
import '../../components/wide_hit.css';

/**
 * The path has no host, and the title is fixed Chinese text like the button's label.
 */
const deletionPage: WebViewPageArgs = { url: '/m/cancelCoach', title: '注销账号' };

function Row({ title, value }: { title: string; value: string }) {
  return (
    <div className="tz-account-row">
      <span className="tz-account-title">{title}</span>
      <span className="tz-account-value">{value}</span>
    </div>
  );
}

/** The page of "/account": the coach's masked phone number and e-mail, and the way to delete the account. */
const AccountPage = observer(function AccountPage() {
  // The returned logic is dropped, since the rows take nothing from it.
  usePageLogic(AccountLogic, () => new AccountLogic(emptyAccountState()));
  // Without a user or staff record both rows fall back to an empty string, which the masking
  // returns as it is.
  const staff = useGlobalState().userInfo?.staff;
  return (
    <div className="tz-account">
      <CommonAppbar title={tr('account')} />
      <Row title={tr('phone')} value={getHiddenPhoneNumber(staff?.phoneNumber ?? '')} />
      <Row title={tr('email')} value={staff?.email ?? ''} />
      <button
        type="button"
        className="tz-account-delete tz-wide-hit"
        onClick={() => void navigation.push({ route: '/webviewPage', args: deletionPage })}
      >
        注销账号
      </button>
    </div>
  );
});

/**
 * Object.assign returns the component itself, with the masking function added as a property of the
 * default export.
 */
export default Object.assign(AccountPage, { getHiddenPhoneNumber });
