/** The phones keep the whole app in their bundle: there is nothing to register. */
export function registerServiceWorker(): void {}
