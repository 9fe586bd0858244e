/*
 * Drives `RequestTracker` with plain event emitters in place of a browser context and its pages,
 * then checks which requests it still holds open. Emitting is synchronous, so the map is up to
 * date as soon as an emit returns and the tests wait for nothing.
 */
import { EventEmitter } from 'node:events';
import type { BrowserContext, Page, Request } from '@playwright/test';
import { describe, expect, it } from 'vitest';
import { RequestTracker } from './requests';

function fakes() {
  const context = new EventEmitter();
  const tracker = new RequestTracker(context as unknown as BrowserContext);
  const newPage = () => {
    const page = new EventEmitter() as unknown as Page;
    // The tracker hooks a page's close event when the context announces the page; without this,
    // closing it would end nothing.
    context.emit('page', page);
    return page;
  };
  // A null page makes a service worker's request: `serviceWorker()` gives an object and `frame()`
  // throws, which the tracker records as no page.
  const request = (page: Page | null) =>
    ({
      serviceWorker: () => (page ? null : {}),
      frame: () => {
        if (!page) throw new Error('no frame');
        return { page: () => page };
      },
    }) as unknown as Request;
  const send = (r: Request) => context.emit('request', r);
  return { context, tracker, newPage, request, send };
}

describe('the requests of a context still open', () => {
  it('ends a request when the driver reports it finished or failed', () => {
    const { context, tracker, newPage, request, send } = fakes();
    const page = newPage();
    const [finished, failed, pending] = [request(page), request(page), request(page)];
    for (const r of [finished, failed, pending]) send(r);
    context.emit('requestfinished', finished);
    context.emit('requestfailed', failed);
    expect([...tracker.open.keys()]).toEqual([pending]);
  });

  it('ends the requests of a page that closes, and only those', () => {
    const { tracker, newPage, request, send } = fakes();
    const [closing, staying] = [newPage(), newPage()];
    const [ofClosing, ofStaying, ofWorker] = [request(closing), request(staying), request(null)];
    for (const r of [ofClosing, ofStaying, ofWorker]) send(r);
    (closing as unknown as EventEmitter).emit('close');
    // The worker's request belongs to no page, so no closing page matches it.
    expect([...tracker.open.keys()]).toEqual([ofStaying, ofWorker]);
    expect([...tracker.open.values()].map((r) => r.fromPage)).toEqual([true, false]);
  });
});
