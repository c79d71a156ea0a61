/**
 * In forced-colours mode (Windows High Contrast) the browser drops backgrounds and shadows,
 * so filled buttons, tab marks and focus rings drawn with them would vanish. Outlines stay,
 * in the system's colours, and take no room, so the layout does not move.
 */
const RULES = `
@media (forced-colors: active) {
  [role="button"], [role="link"], [role="tab"], [role="checkbox"], input, textarea {
    outline: 1px solid ButtonText;
    outline-offset: -1px;
  }
  [role="tab"][aria-selected="true"], [aria-checked="true"] {
    outline: 3px solid Highlight;
    outline-offset: -3px;
  }
  :focus-visible {
    outline: 3px solid Highlight !important;
    outline-offset: 1px !important;
  }
}`;

let installed = false;

export function keepControlsVisibleInForcedColors(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-forced-colors', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
