/** One finger on the touch screen, through the browser's own touch input, moved in small steps as a person drags. */
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export class Finger {
  private at: Point = { x: 0, y: 0 };
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(p: Point): Promise<void> {
    this.at = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
  }

  async moveBy(dx: number, dy: number, steps = 10): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    }
    this.at = { x: from.x + dx, y: from.y + dy };
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
