/** The phone's system URL opener hands addresses to other apps; only the browser needs a stand-in. */
export function installWebLinking(): void {}
