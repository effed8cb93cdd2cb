import { KeyValueStoreKey } from '../platform/key_value_store';
import { registry } from '../platform/registry';

/** Owner of what the app keeps between runs. */
export class UserManager {
  /** True unless the stored server choice "appServer" is "en". */
  async getAppServerIsZh(): Promise<boolean> {
    const appServer = await registry.find(KeyValueStoreKey).get('appServer');
    return appServer !== 'en';
  }
}
