/*
 * Runs one save against a fake user manager and recorded callbacks, so the order of the steps can
 * be compared as a list.
 */
import { describe, expect, it } from 'vitest';
import { UserManager, type LanguageChoice } from '../../data/user_manager';
import { i18n } from '../../locale/locale';
import { registry } from '../../kernel/registry';
import { ChangeLanguageLogic } from './logic';
import { emptyChangeLanguageState } from './state';

/**
 * Receives what the fake manager is asked to store; save() finds that manager through the
 * registry, so it is registered before the logic runs.
 */
const stored: LanguageChoice[] = [];
registry.register(UserManager, {
  setLanguage: async (choice: LanguageChoice) => void stored.push(choice),
} as unknown as UserManager);

describe('saving the language', () => {
  it('stores the choice, switches first, shows the message in the new language, then opens home', async () => {
    // Set before the state is built, because the state copies the current language.
    i18n.setLanguage('zh');
    const steps: string[] = [];
    const logic = new ChangeLanguageLogic(emptyChangeLanguageState(), {
      showLoadingMessage: async (text) => void steps.push(`message ${text}`),
      openHome: () => steps.push('home'),
    });
    expect(logic.state.currentCheckedLanguage).toBe('zh');
    logic.updateCheckedLanguage('en');
    const saving = logic.save();
    void logic.save(); // a second tap while saving does nothing more
    await saving;
    expect(stored).toEqual([{ languageCode: 'en' }]);
    expect(i18n.language).toBe('en');
    // English text proves the switch came before the message was translated.
    expect(steps).toEqual(['message Changing language...', 'home']);
    i18n.setLanguage('zh');
  });
});
