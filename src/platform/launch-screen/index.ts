/** Phones draw their own launch screen, which the system takes down: nothing to do here. */
export function hideLaunchScreen(): void {}
