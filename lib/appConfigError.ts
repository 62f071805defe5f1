/** A build setting that breaks a rule; its message is the problem. */
export class AppConfigError extends Error {
  override name = 'AppConfigError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, AppConfigError.prototype);
  }
}
