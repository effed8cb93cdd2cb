/** What an opener hands the centre page. */
export interface SelectTenantSettings {
  /** Runs after a switch has been saved. */
  onChanged: () => void;
  /** The centre in use when the page opens as a switch; absent after the start page or sign-in. */
  currentTenantId?: string;
}
