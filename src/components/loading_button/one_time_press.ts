import { action, makeObservable, observable } from 'mobx';

/**
 * The press guard of `OneTimeButton`. The flag is set before the action starts, so a second tap in the same
 * frame is ignored. An answer closes the top route with true and keeps the button disabled; no answer or a
 * failure enables it again. Once the button has left the screen, an answer changes nothing.
 */
export class OneTimePress {
  clicked = false;
  private onScreen = true;

  /**
   * `isRouteOpen` tells whether the button's page is still in the navigator: an action that closed its own
   * page may answer before the view has been taken down.
   */
  constructor(
    private readonly closeTopRoute: (result: boolean) => void,
    private readonly isRouteOpen: () => boolean = () => true,
  ) {
    makeObservable<OneTimePress, 'setClicked'>(this, { clicked: observable, setClicked: action });
  }

  /** Runs `onPressed` unless a press is already running. */
  press(onPressed: () => Promise<unknown>): void {
    if (this.clicked) return;
    this.setClicked(true);
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(onPressed());
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (answer) => {
        if (!this.isShown()) return;
        if (answer === undefined || answer === null) this.setClicked(false);
        else this.closeTopRoute(true);
      },
      () => {
        // The action reports its own failures; the button only becomes usable again.
        if (this.isShown()) this.setClicked(false);
      },
    );
  }

  /** The button is on screen (again, after a remount). */
  attach(): void {
    this.onScreen = true;
  }

  detach(): void {
    this.onScreen = false;
  }

  private isShown(): boolean {
    return this.onScreen && this.isRouteOpen();
  }

  private setClicked(value: boolean): void {
    this.clicked = value;
  }
}
