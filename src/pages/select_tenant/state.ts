/** The centre page's state. */
export interface SelectTenantState {
  /** The id of the centre ticked in the list. */
  selectedTenantId: string | undefined;
  /** A save is running: the save button shows its loading mark and is disabled. */
  btnLoading: boolean;
}

export function emptySelectTenantState(selectedTenantId?: string): SelectTenantState {
  return { selectedTenantId, btnLoading: false };
}
