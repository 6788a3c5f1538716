/**
 * The browser already has everything the cloud SDKs need (URL, crypto.getRandomValues) and
 * their browser builds do without Buffer, so the web bundle loads nothing here.
 */
export {};
