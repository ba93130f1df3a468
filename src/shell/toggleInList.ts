/** A tick list's tap: an item held leaves the list, any other joins it at the end, so the order is that of the choices. */
export function toggleInList<Item>(list: readonly Item[], item: Item): Item[] {
  return list.includes(item) ? list.filter((held) => held !== item) : [...list, item];
}
