/** The phone's bundle holds every screen from the start: nothing to fetch ahead. */
export function warmLaterScreens(): void {}

/** Nor to fetch for the first screen. */
export function warmFirstScreen(): void {}
