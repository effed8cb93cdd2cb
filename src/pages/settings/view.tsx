/*
 * Shows the settings rows and the sign-out button. Creating the logic starts the first count,
 * whose text reaches the cache row through the observed state. Rows either open a route or clear
 * the cache at once, whereas signing out first waits for the coach's answer in a dialog.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import { OptionItemList, type OptionItem } from '../../components/option_item/option_item';
import { showAlert } from '../../components/show_alert';
import { tr } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';
import { usePageLogic } from '../../kernel/navigator_view';
import { SettingsLogic } from './logic';
import { emptySettingsState } from './state';
import './settings.css';
import '../../components/wide_hit.css';

const red = '#F44336';

/** The page of "/settings": account, about, the cache's size and clearing, and sign-out. */
const SettingsPage = observer(function SettingsPage() {
  const logic = usePageLogic(SettingsLogic, () => new SettingsLogic(emptySettingsState()));
  // Built anew on each render, so the cache row follows the state; its text is empty until the
  // first count ends.
  const items: OptionItem[] = [
    { title: tr('account'), des: '', onTap: () => void navigation.push({ route: '/account' }) },
    { title: tr('about'), des: '', onTap: () => void navigation.push({ route: '/about' }) },
    { title: '清除缓存', des: logic.state.cacheSize ?? '', onTap: () => void logic.clearCache() },
  ];
  const askToLogout = async () => {
    const confirmed = await showAlert(tr('cancel'), tr('Log Out'), tr('Are you sure to log out'), {
      yesStyle: { color: red, fontSize: 17 },
    });
    // Only an explicit true signs out; a dialog closed with another answer, or none, changes
    // nothing.
    if (confirmed === true) void logic.logout();
  };
  return (
    <div className="tz-settings">
      <CommonAppbar title="设置" />
      <OptionItemList items={items} />
      <button type="button" className="tz-settings-logout tz-wide-hit" onClick={() => void askToLogout()}>
        退出登录
      </button>
    </div>
  );
});

export default SettingsPage;
