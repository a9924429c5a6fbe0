/**
 * Replies may come back out of order: one is taken only when no later
 * request's reply was taken before it. `ask` gives each request its ticket.
 */
export function replyOrder() {
  let asked = 0;
  let taken = 0;
  return {
    ask: () => (asked += 1),
    take(ticket: number): boolean {
      if (ticket < taken) return false;
      taken = ticket;
      return true;
    },
  };
}
