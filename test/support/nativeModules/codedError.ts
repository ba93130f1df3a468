/** An error as an Expo module rejects with: its message and the platform's code. */
export function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
