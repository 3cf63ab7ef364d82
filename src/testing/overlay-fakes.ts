import { Injectable, NgZone, Provider, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/angular';

/** What an overlay reports when it closes. */
export interface FakeDismissDetail<T = unknown> {
  data?: T;
  role?: string;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A stand-in for an overlay element. `dismiss` before the overlay is on screen does nothing, as with
 * the real element (which also waits for a `present` under way; the fake does not, so it is the
 * harder case). An overlay with a `duration` closes itself that many milliseconds after it was
 * presented, with the role "timeout"; drive that with `vi.useFakeTimers()`. After the controller's
 * `animateLeaves(ms)` a dismissal takes that long, as the real leave animation does: `leaving` is true
 * meanwhile, and `dismiss` and `onDidDismiss` resolve at its end.
 */
export class FakeOverlay<Options> {
  /** True while the overlay is on screen. */
  presented = false;
  /** True while a dismissal's leave runs (see `animateLeaves`). */
  leaving = false;
  presentCount = 0;
  /** True once `remove()` took it out of the page without it being dismissed. */
  removed = false;
  /** How it closed, once it has. */
  dismissDetail: FakeDismissDetail | undefined;

  private readonly willDismiss = deferred<FakeDismissDetail>();
  private readonly didDismiss = deferred<FakeDismissDetail>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** The options the overlay was created with (the caller's own object). */
    readonly options: Options,
    protected readonly controller: FakeOverlayController<Options, FakeOverlay<Options>>,
    private readonly duration?: number,
  ) {}

  async present(): Promise<void> {
    await this.controller.presentGate();
    if (this.presented || this.dismissDetail || this.removed) {
      return;
    }
    this.presented = true;
    this.presentCount++;
    if (this.duration !== undefined && this.duration > 0) {
      this.timer = setTimeout(() => void this.dismiss(undefined, 'timeout'), this.duration);
    }
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented) {
      return false;
    }
    clearTimeout(this.timer);
    this.presented = false;
    this.dismissDetail = { data, role };
    this.willDismiss.resolve(this.dismissDetail);
    if (this.controller.leaveMs > 0) {
      this.leaving = true;
      await new Promise((done) => setTimeout(done, this.controller.leaveMs));
      this.leaving = false;
    }
    this.didDismiss.resolve(this.dismissDetail);
    return true;
  }

  onWillDismiss<T = unknown>(): Promise<FakeDismissDetail<T>> {
    return this.willDismiss.promise as Promise<FakeDismissDetail<T>>;
  }

  onDidDismiss<T = unknown>(): Promise<FakeDismissDetail<T>> {
    return this.didDismiss.promise as Promise<FakeDismissDetail<T>>;
  }

  /** Takes the overlay out of the page, as `Element.remove()` does. */
  remove(): void {
    this.removed = true;
  }
}

interface FakeButton {
  text?: string;
  role?: string;
  handler?: (values: Record<string, unknown>) => unknown;
}

/** An alert or action sheet whose buttons a test can tap. */
export class FakeButtonOverlay<
  Options extends AlertOptions | ActionSheetOptions,
> extends FakeOverlay<Options> {
  /**
   * Taps the button with this text (as shown, so translated) or index: runs its handler with the
   * values of the alert's inputs (overridden by `values`) and closes the overlay with the button's
   * role, unless the handler returned false. Resolves to whether the overlay closed. As with the
   * screen framework, the handler is called from outside Angular's zone.
   */
  async tapButton(which: string | number, values: Record<string, unknown> = {}): Promise<boolean> {
    const buttons = (this.options.buttons ?? []).map((button): FakeButton =>
      typeof button === 'string' ? { text: button } : button,
    );
    const button = typeof which === 'number' ? buttons[which] : buttons.find((b) => b.text === which);
    if (!button) {
      throw new Error(
        `No button ${JSON.stringify(which)} among ${JSON.stringify(buttons.map((b) => b.text))}`,
      );
    }
    const options: AlertOptions | ActionSheetOptions = this.options;
    const inputs = 'inputs' in options ? (options.inputs ?? []) : [];
    const inputValues: Record<string, unknown> = {};
    for (const input of inputs) {
      if (input.name !== undefined) {
        inputValues[input.name] = input.value;
      }
    }
    const outcome = await this.controller.zone.runOutsideAngular(() =>
      button.handler?.({ ...inputValues, ...values }),
    );
    if (outcome === false) {
      return false;
    }
    return this.dismiss(undefined, button.role);
  }

  /** Closes the overlay as a tap beside it would, unless it was created with `backdropDismiss` false. */
  async tapBackdrop(): Promise<boolean> {
    return this.options.backdropDismiss === false ? false : this.dismiss(undefined, 'backdrop');
  }

  /** The texts of the buttons as shown. */
  buttonTexts(): (string | undefined)[] {
    return (this.options.buttons ?? []).map((button) => (typeof button === 'string' ? button : button.text));
  }
}

/**
 * Records every overlay it creates. `holdCreates()` / `holdPresents()` make `create` / `present` wait
 * until `release()`, and `failNextCreate(error)` makes the next `create` reject.
 */
export abstract class FakeOverlayController<Options, Overlay extends FakeOverlay<Options>> {
  /** @internal Lets the overlays call handlers from outside Angular's zone. */
  readonly zone = inject(NgZone);
  /** The overlays created so far, oldest first. */
  readonly created: Overlay[] = [];
  /** How long a dismissal takes; 0 (the default) ends it at once. */
  leaveMs = 0;

  private readonly createWaiters: { count: number; done: () => void }[] = [];
  private createHold: Deferred<void> | undefined;
  private presentHold: Deferred<void> | undefined;
  private nextCreateError: unknown;

  protected abstract make(options: Options): Overlay;

  /** The options of each created overlay, oldest first. */
  get options(): Options[] {
    return this.created.map((overlay) => overlay.options);
  }

  /** The newest overlay; throws when none was created. */
  get last(): Overlay {
    const overlay = this.created.at(-1);
    if (!overlay) {
      throw new Error('No overlay was created');
    }
    return overlay;
  }

  /** The overlays now on screen. */
  get shown(): Overlay[] {
    return this.created.filter((overlay) => overlay.presented);
  }

  async create(options: Options): Promise<Overlay> {
    await this.createHold?.promise;
    if (this.nextCreateError !== undefined) {
      const error = this.nextCreateError;
      this.nextCreateError = undefined;
      throw error;
    }
    const overlay = this.make(options);
    this.created.push(overlay);
    for (const waiter of this.createWaiters.filter((w) => this.created.length >= w.count)) {
      this.createWaiters.splice(this.createWaiters.indexOf(waiter), 1);
      waiter.done();
    }
    return overlay;
  }

  /**
   * Resolves to the `count`-th overlay once it has been created (at once when it has been): for a
   * caller that loads the overlay's code first, which takes real time, not timer time.
   */
  whenCreated(count = 1): Promise<Overlay> {
    const overlay = this.created[count - 1];
    if (overlay) {
      return Promise.resolve(overlay);
    }
    return new Promise<void>((done) => this.createWaiters.push({ count, done })).then(
      () => this.created[count - 1],
    );
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.shown.at(-1);
    return top ? top.dismiss(data, role) : false;
  }

  async getTop(): Promise<Overlay | undefined> {
    return this.shown.at(-1);
  }

  holdCreates(): void {
    this.createHold ??= deferred<void>();
  }

  holdPresents(): void {
    this.presentHold ??= deferred<void>();
  }

  /** Lets held `create` and `present` calls go on. */
  release(): void {
    this.createHold?.resolve();
    this.presentHold?.resolve();
    this.createHold = undefined;
    this.presentHold = undefined;
  }

  /** Makes each later dismissal take `ms` milliseconds, as a leave animation does. */
  animateLeaves(ms: number): void {
    this.leaveMs = ms;
  }

  failNextCreate(error: unknown): void {
    this.nextCreateError = error;
  }

  /** @internal Awaited by the overlays' `present`. */
  async presentGate(): Promise<void> {
    await this.presentHold?.promise;
  }
}

@Injectable()
export class FakeAlertController extends FakeOverlayController<
  AlertOptions,
  FakeButtonOverlay<AlertOptions>
> {
  protected make(options: AlertOptions): FakeButtonOverlay<AlertOptions> {
    return new FakeButtonOverlay(options, this);
  }
}

@Injectable()
export class FakeActionSheetController extends FakeOverlayController<
  ActionSheetOptions,
  FakeButtonOverlay<ActionSheetOptions>
> {
  protected make(options: ActionSheetOptions): FakeButtonOverlay<ActionSheetOptions> {
    return new FakeButtonOverlay(options, this);
  }
}

@Injectable()
export class FakeToastController extends FakeOverlayController<ToastOptions, FakeOverlay<ToastOptions>> {
  protected make(options: ToastOptions): FakeOverlay<ToastOptions> {
    return new FakeOverlay(options, this, options.duration);
  }
}

@Injectable()
export class FakeLoadingController extends FakeOverlayController<
  LoadingOptions,
  FakeOverlay<LoadingOptions>
> {
  protected make(options: LoadingOptions): FakeOverlay<LoadingOptions> {
    return new FakeOverlay(options, this, options.duration);
  }
}

/** A test closes a modal with the page's result through `last.dismiss(data, role)`. */
@Injectable()
export class FakeModalController extends FakeOverlayController<ModalOptions, FakeOverlay<ModalOptions>> {
  protected make(options: ModalOptions): FakeOverlay<ModalOptions> {
    return new FakeOverlay(options, this);
  }
}

/**
 * Providers of the overlay fakes: inject `FakeAlertController` and the others to inspect what the
 * code under test created; `AlertController` and the others resolve to the same instances.
 */
export function provideOverlayFakes(): Provider[] {
  return [
    FakeAlertController,
    FakeActionSheetController,
    FakeToastController,
    FakeLoadingController,
    FakeModalController,
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ActionSheetController, useExisting: FakeActionSheetController },
    { provide: ToastController, useExisting: FakeToastController },
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: ModalController, useExisting: FakeModalController },
  ];
}
