export type OrderBadge = { text: string; color: string | undefined };

const BADGES: Readonly<Record<string, OrderBadge>> = {
  '0': { text: 'Pending', color: '#e6e600' },
  '1': { text: 'Approved', color: 'green' },
  '2': { text: 'Rejected', color: 'red' },
};

const NO_BADGE: OrderBadge = { text: '', color: undefined };

/** Only the exact status texts have a badge; anything else (a number, none) draws an empty one. */
export function orderBadge(status: unknown): OrderBadge {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : NO_BADGE;
}
