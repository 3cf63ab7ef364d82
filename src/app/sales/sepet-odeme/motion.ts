/** How far the footers travel when they come and go. */
const footerOffsetPx = 150;

/**
 * Slides a footer in from below while it fades in, or out the same way; the end state stays. Resolves
 * when the motion has ended (at once where the browser has no element animations).
 */
export async function slideFooter(
  footer: HTMLElement | null | undefined,
  direction: 'in' | 'out',
  durationMs: number,
): Promise<void> {
  if (!footer || typeof footer.animate !== 'function') {
    return;
  }
  const hidden = { transform: `translateY(${footerOffsetPx}px)`, opacity: 0 };
  const shown = { transform: 'translateY(0)', opacity: 1 };
  const motion = footer.animate(direction === 'in' ? [hidden, shown] : [shown, hidden], {
    duration: durationMs,
    easing: direction === 'in' ? 'ease-out' : 'ease-in',
    iterations: 1,
    fill: 'forwards',
  });
  await motion.finished.catch(() => undefined);
}
