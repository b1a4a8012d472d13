/** The points journal of the dashboard's first tab. */
export function LoyaltyJournal() {
  return <div data-testid="loyalty-journal" />
}
