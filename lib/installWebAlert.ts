/** The phone draws React Native's alerts itself; only the browser build needs a stand-in. */
export function installWebAlert(): void {}
