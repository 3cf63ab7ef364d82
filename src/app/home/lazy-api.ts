// What other feature folders may load of the home screen on first use, with `import()` only.
export { SessionJoinModalsService } from './session-join/session-join-modals.service';
export { TurnstileScanService } from './turnstile/turnstile-scan.service';
