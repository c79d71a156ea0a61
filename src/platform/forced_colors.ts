/** Only browsers force their own colours; phones keep the app's high-contrast theme. */
export function keepControlsVisibleInForcedColors(): void {}
