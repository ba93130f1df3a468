/** `user_mapped_status` 1 (number or text): mapped to the signed-in user. */
export function isMapped(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** 0 (number or text) or the empty text: not mapped, so a tap asks before mapping. */
export function isUnmapped(status: unknown): boolean {
  return status === 0 || status === '0' || status === '';
}
