/** The device offers no safe place for secrets, so none is kept; the message can be shown. */
export class SecureStoreUnavailableError extends Error {
  constructor(message = 'This browser cannot keep your sign-in safely. Please use a current browser with its storage turned on.') {
    super(message);
    this.name = 'SecureStoreUnavailableError';
  }
}
