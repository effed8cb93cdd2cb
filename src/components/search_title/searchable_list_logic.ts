import { PageLogic } from '../../kernel/page_logic';
import type { RefreshController } from '../paged_list/refresh_controller';

/** The fields of a home tab's list that is searched by text and paged. */
export interface SearchFields {
  isSearch: boolean;
  searchText: string;
  refreshController: RefreshController;
  /** The first page could not be had (a failure, or no answer): the tab offers to load again. */
  loadFailed: boolean;
}

/**
 * A home tab's paged list with a search, loaded when the tab's logic starts: the button opens and closes the field, closing a search with text or clearing
 * it asks for the first page again; typing alone sends nothing.
 */
export abstract class SearchableListLogic<S extends SearchFields> extends PageLogic<S> {
  readonly updateIsSearch = this.updater('isSearch');
  readonly updateSearchText = this.updater('searchText');
  readonly updateLoadFailed = this.updater('loadFailed');

  /** The first-page load, also run by the keyboard's search action. */
  protected abstract loadFirstPage(): Promise<void>;

  override onInit(): void {
    void this.loadFirstPage();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
  }

  toggleSearch(): void {
    const closing = this.state.isSearch;
    this.updateIsSearch(!closing);
    if (closing && this.state.searchText !== '') {
      this.updateSearchText('');
      void this.loadFirstPage();
    }
  }

  clearSearch(): void {
    this.updateSearchText('');
    void this.loadFirstPage();
  }
}
