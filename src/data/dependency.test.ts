import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerHandler, AudioPlayerHandlerImpl } from '../background_audio';
import { loadSettings } from '../app_settings';
import { GlobalStateController } from '../global_state';
import { KeyValueStoreKey, type KeyValueStore } from '../platform/key_value_store';
import { registry } from '../kernel/registry';
import { HttpClientKey } from '../utils/request';
import { Di } from './dependency';
import { loadRequestServices } from './request_services_loader';
import { UserManager } from './user_manager';

// What the test checks of the request services is the shared client alone: loading every generated
// client and model with it would make the test's time follow the machine's load.
vi.mock('./request_services', async () => {
  const { createRequest, HttpClientKey } = await import('../utils/request');
  return { createRequest, HttpClientKey };
});

function memoryStore(values: Record<string, string>): KeyValueStore {
  return {
    get: async (key) => values[key],
    set: async (key, value) => void (values[key] = value),
    remove: async (key) => void delete values[key],
  };
}

describe('Di.setup', () => {
  it('registers every service, basing the HTTP client at "preBaseUrl" when "appServer" is "en"', async () => {
    loadSettings({ baseUrl: 'https://zh.example', preBaseUrl: 'https://en.example' });
    // A store registered first replaces the real one: setup keeps it and drops its own.
    registry.register(KeyValueStoreKey, memoryStore({ appServer: 'en' }));
    await Di.setup();
    await loadRequestServices();
    expect(registry.find(HttpClientKey).defaults.baseURL).toBe('https://en.example');
    expect(registry.find(AudioPlayerHandler)).toBeInstanceOf(AudioPlayerHandlerImpl);
    expect(registry.find(GlobalStateController).state.userInfo).toBeUndefined();
    expect(registry.find(UserManager).getAppServerIsZh()).toBe(false);
  });
});
