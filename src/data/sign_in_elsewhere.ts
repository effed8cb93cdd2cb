import { navigation } from '../kernel/navigator';
import { showTimedMessage } from '../utils/show_message';
import { signInNotice } from './sign_in_notice';

export const signInChangedMessage = '已在其他页面退出登录或切换账号';

/**
 * Another tab signed out or signed in anew: this tab starts again from the start page, which opens sign-in
 * (with the reason) or the signed-in coach's home, and says why.
 */
export function startAgainAfterOtherTab(): void {
  signInNotice.tell(signInChangedMessage);
  void showTimedMessage(signInChangedMessage);
  try {
    void navigation.offAllTo({ route: '/loading' });
  } catch (failure) {
    console.log(`start again navigation error: ${failure instanceof Error ? failure.name : typeof failure}`);
  }
}
