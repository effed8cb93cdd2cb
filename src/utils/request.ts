import axios, { type AxiosInstance } from 'axios';
import { textSetting } from '../app_settings';
import { UserManager } from '../data/user_manager';
import { registry, ServiceToken } from '../platform/registry';

/** The registry key of the shared HTTP client. */
export const HttpClientKey = new ServiceToken<AxiosInstance>('HttpClient');

/** The shared HTTP client, based at "baseUrl", or "preBaseUrl" when the stored server choice is "en". */
export async function createHttpClient(): Promise<AxiosInstance> {
  const zh = await registry.find(UserManager).getAppServerIsZh();
  return axios.create({
    baseURL: textSetting(zh ? 'baseUrl' : 'preBaseUrl'),
    // Answers stay text: they are decoded by the app's own JSON reader, never by axios.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
}
