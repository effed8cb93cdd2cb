import { PageLogic } from '../../platform/page_logic';

/** The search fields of a tab whose list is searched by text. */
export interface SearchFields {
  isSearch: boolean;
  searchText: string;
}

/**
 * A tab's list with a search: the button opens and closes the field, closing a search with text or clearing
 * it asks for the first page again; typing alone sends nothing.
 */
export abstract class SearchableListLogic<S extends SearchFields> extends PageLogic<S> {
  readonly updateIsSearch = this.updater('isSearch');
  readonly updateSearchText = this.updater('searchText');

  /** The first-page load, also run by the keyboard's search action. */
  protected abstract loadFirstPage(): Promise<void>;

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
