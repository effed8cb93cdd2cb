import { endMusicAtSignOut } from '../../data/music_at_sign_out';
import { signInNotice } from '../../data/sign_in_notice';
import { UserManager } from '../../data/user_manager';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { formatCacheSize, temporaryDirectory, type CacheEntry } from '../../utils/cache_helper';
import { untilPreparedRequestsSent } from '../../utils/requests_preparing';
import type { SettingsState } from './state';

/** The settings page's logic: counts and clears the temporary files, and signs the coach out. */
export class SettingsLogic extends PageLogic<SettingsState> {
  private readonly setCacheSize = this.updater('cacheSize');

  constructor(
    initialState: SettingsState,
    private readonly tempDir: () => Promise<CacheEntry> = temporaryDirectory,
  ) {
    super(initialState);
  }

  override onInit(): Promise<void> {
    return this._refreshCacheSize();
  }

  /** Stores the shown size text; the list rebuilds. */
  updateCacheSize(text: string): void {
    this.setCacheSize(text);
  }

  /** Clears at once, without asking, then counts again. */
  async clearCache(): Promise<void> {
    await this._clearAppCache();
    await this._refreshCacheSize();
  }

  async _refreshCacheSize(): Promise<void> {
    const bytes = await this._loadCache();
    if (!this.isClosed) this.updateCacheSize(this._calculateCacheSize(bytes));
  }

  _calculateCacheSize(bytes: number): string {
    return formatCacheSize(bytes);
  }

  async _loadCache(): Promise<number> {
    try {
      return await this._getTotalSizeOfFilesInDir(await this.tempDir());
    } catch (failure) {
      console.log(`load cache error: ${String(failure)}`);
      return 0;
    }
  }

  /** A file's bytes, or the sum over a directory's entries one after another; what cannot be read adds 0. */
  async _getTotalSizeOfFilesInDir(entry: CacheEntry): Promise<number> {
    if (entry.kind === 'file') return entry.length();
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await entry.list()) {
      try {
        total += await this._getTotalSizeOfFilesInDir(child);
      } catch {
        // an entry that cannot be counted adds nothing
      }
    }
    return total;
  }

  async _clearAppCache(): Promise<void> {
    try {
      await this._delDir(await this.tempDir());
    } catch (failure) {
      console.log(`clear cache error: ${String(failure)}`);
    }
  }

  /**
   * Deletes a directory: first each directory inside it, one after another, then the directory itself with
   * what is left. A failure ends this directory's step only; the caller goes on with its next entry.
   */
  async _delDir(entry: CacheEntry): Promise<void> {
    if (entry.kind !== 'directory') return;
    try {
      for (const child of await entry.list()) {
        if (child.kind === 'directory') await this._delDir(child);
      }
      await entry.deleteRecursively();
    } catch (failure) {
      console.log(`delete cache directory error: ${String(failure)}`);
    }
  }

  /**
   * Ends the lesson music while the token still works and lets the requests being prepared (its "stop"
   * among them) go out, then goes to sign-in, then signs out once the navigation has been handed over.
   */
  async logout(): Promise<void> {
    await endMusicAtSignOut(true);
    await untilPreparedRequestsSent();
    await signInNotice.forgetEverywhere();
    void navigation.offAllTo({ route: '/login' });
    // Not a timer of this logic: the navigation above has just closed it.
    setTimeout(() => {
      registry
        .find(UserManager)
        .logout()
        .catch((failure: unknown) => console.log(`logout error: ${String(failure)}`));
    }, 0);
  }
}
