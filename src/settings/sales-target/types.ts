/** The dashboard settings document: the monthly sales target and the shop's currency. */
export interface DashboardSettings {
  /** Null when the server chooses the target itself. */
  goal_amount: number | null;
  /** Display text of the saved target; may be empty. */
  goal_formatted: string;
  currency_symbol: string;
  /** The currency's code, used where the symbol is empty. */
  currency: string;
}
