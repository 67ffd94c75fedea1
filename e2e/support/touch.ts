/** One finger on the touch screen, through the browser's own touch input, moved in small steps as a person drags. */
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export class Finger {
  private at: Point = { x: 0, y: 0 };
  /** A second finger resting on the screen while this one moves. */
  private other: Point | undefined;
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(p: Point): Promise<void> {
    this.at = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: this.points(p) });
  }

  async moveBy(dx: number, dy: number, steps = 10): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: this.points(p) });
    }
    this.at = { x: from.x + dx, y: from.y + dy };
  }

  /** Ends the touch: every finger on the screen lifts. */
  async up(): Promise<void> {
    this.other = undefined;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The system takes the touch over (a call comes in): every finger's touch is cancelled, not ended. */
  async cancel(): Promise<void> {
    this.other = undefined;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  /** Puts a second finger down at `p` while this one is down; it stays still until `otherUp`. */
  async otherDown(p: Point): Promise<void> {
    this.other = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: this.points(this.at) });
  }

  /** Lifts the second finger alone; this one stays down. */
  async otherUp(): Promise<void> {
    const other = this.other;
    if (!other) return;
    this.other = undefined;
    // A touch end names the points that lift.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...other, id: 1 }] });
  }

  private points(p: Point) {
    const first = { ...p, id: 0 };
    return this.other ? [first, { ...this.other, id: 1 }] : [first];
  }

  async tap(p: Point): Promise<void> {
    await this.down(p);
    await this.up();
  }

  async drag(from: Point, dx: number, dy: number, steps = 10): Promise<void> {
    await this.down(from);
    await this.moveBy(dx, dy, steps);
    await this.up();
  }

  /** Ends the finger's connection to the page. */
  async lift(): Promise<void> {
    await this.cdp.detach();
  }
}
