/** The overlays that can stand above a modal, in the order Ionic puts them into the page. */
const overlaySelector = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/**
 * When an overlay stands above `below`, does for it what the screen framework's back button does for
 * the top overlay (closes it when a tap beside it may close it) and gives true; false when `below`
 * is itself on top.
 */
export async function closeTopOverlayAbove(below: HTMLElement): Promise<boolean> {
  const shown = [...document.querySelectorAll<HTMLIonModalElement>(overlaySelector)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  const top = shown.at(-1);
  if (!top || top === below) {
    return false;
  }
  if (top.backdropDismiss !== false) {
    await top.dismiss(undefined, 'backdrop');
  }
  return true;
}
