import type { LoginController } from './LoginController';

/**
 * The sign-in screen's controller, opened at start-up when no session is stored: the server list
 * and the device identity are on their way while the first screens draw, and the form is usable
 * from its first drawing once they are there. The first sign-in screen takes it; every later one
 * gets a new controller.
 */
export class LoginControllerAhead {
  private made?: LoginController;

  constructor(private readonly make: () => LoginController) {}

  /** Makes the controller, if not made yet, and opens it. */
  open(): void {
    this.made ??= this.make();
    void this.made.open();
  }

  /** The controller made ahead, once; else a new one. */
  take(): LoginController {
    const controller = this.made ?? this.make();
    this.made = undefined;
    return controller;
  }
}
