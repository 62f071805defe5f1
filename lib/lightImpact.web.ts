/** A browser has no haptic engine to tap. */
export function lightImpact(): void {}
