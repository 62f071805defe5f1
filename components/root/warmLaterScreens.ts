/** The phone's bundle holds every screen from the start: nothing to fetch ahead. */
export function warmLaterScreens(): void {}
