/** The phone speaks React Native's announcements itself; only the browser build needs a stand-in. */
export function installWebAnnouncer(): void {}
