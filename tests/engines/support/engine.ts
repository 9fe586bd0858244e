import { type PageTools, pageTools } from './page-tools';

export type Point = { x: number; y: number };

/** A function run in the page with its tools; it refers to nothing outside itself. */
export type PageFunction<A extends unknown[], R> = (tools: PageTools, ...args: A) => R;

/** One browser, driven through its own client, as the main-path tests see it. */
export type Engine = {
  /** The browser and its version, as its driver reports them. */
  name: string;
  /** Opens `url` and waits for its load event. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back action. */
  back(): Promise<void>;
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>>;
  /** Polls `fn` in the page until it gives a truthy value, and gives that; fails saying `what` was awaited. */
  until<A extends unknown[], R>(
    what: string,
    fn: PageFunction<A, R>,
    ...args: A
  ): Promise<NonNullable<Awaited<R>>>;
  /** A tap at a point of the page: by finger where the engine can emulate one, else by mouse. */
  tap(at: Point): Promise<void>;
  /** Turns the mouse wheel over a point, `deltaY` pixels down (up when negative). */
  wheel(at: Point, deltaY: number): Promise<void>;
  press(key: 'Escape'): Promise<void>;
  /** Waits until the page loads nothing more: its fonts in, and no request open where the driver sees them. */
  settle(): Promise<void>;
  /** Saves what the page shows as a PNG file. */
  screenshot(path: string): Promise<void>;
  /** The page errors and console errors seen since the last call. */
  takeErrors(): Promise<string[]>;
  close(): Promise<void>;
};

/** How long a state may take to come, on a busy machine. */
export const patience = 15_000;

/** The expression that runs `fn` in the page with its tools and `args`. */
export function pageExpression(fn: PageFunction<unknown[], unknown>, args: unknown[]): string {
  return `(${fn.toString()})((${pageTools.toString()})(), ...${JSON.stringify(args)})`;
}
