/*
 * Checks the merged settings after both built-in maps are loaded in their start-up order,
 * including which map a key comes from and the fixed parts of addresses.
 */
import { describe, expect, it } from 'vitest';
import { appSettings, loadSettings, prodAppSettings, setting, textSetting } from './app_settings';

describe('settings map', () => {
  // Runs while the tests are being collected, so the settings are filled before the first one
  // starts. The order matters: LogLevel is 'ALL' in the first map and 'INFO' in the second.
  loadSettings(appSettings, prodAppSettings);

  it.each([
    ['LogLevel', 'INFO'],
    ['ApiRefreshInterval', 200000],
    ['ConnectionString', 'db'],
    ['ClientId', 'tarvix-app-client'],
    ['Sync', { DbPath: 'wss://sync.tarvix-zazur.example/tarvix' }],
  ])('%s reads %j after both maps', (key, value) => {
    expect(setting(key)).toEqual(value);
  });

  it('takes "preWebViewClient" only from the second map and "CustomerServiceAppId" only from the first', () => {
    expect(appSettings.preWebViewClient).toBeUndefined();
    expect(prodAppSettings.CustomerServiceAppId).toBeUndefined();
    // Both keys are built from the same web base.
    expect(textSetting('preWebViewClient')).toBe(textSetting('webViewClient'));
    expect(textSetting('CustomerServiceAppId')).toMatch(/^wx\w{16}$/);
  });

  it('keeps the fixed path parts of the addresses', () => {
    expect(textSetting('AuthorizationToB')).toBe(`${textSetting('baseUrl')}/Authorization?tenantId=`);
    expect(new URL(textSetting('UniversalLink')).pathname).toBe('/app/tarvix/');
    expect(new URL(textSetting('CustomerServiceUrl')).pathname).toMatch(/^\/kfid\/\w+$/);
    expect(textSetting('missing')).toBe('');
  });
});
