// The requests of a context that have not ended. Closing a page ends its requests, but the driver
// reports no end for those still open then: they would stay open for good, and keep every later page
// of the context from coming to rest.
import type { BrowserContext, Page, Request } from '@playwright/test';

type Context = Pick<BrowserContext, 'on'>;

function pageOf(request: Request): Page | null {
  try {
    return request.frame().page();
  } catch {
    // A service worker's request, or a navigation's whose frame has gone.
    return null;
  }
}

export class RequestTracker {
  readonly open = new Map<Request, { since: number; fromPage: boolean; page: Page | null }>();

  constructor(context: Context) {
    context.on('request', (r) =>
      this.open.set(r, { since: Date.now(), fromPage: r.serviceWorker() === null, page: pageOf(r) }),
    );
    context.on('requestfinished', (r) => this.open.delete(r));
    context.on('requestfailed', (r) => this.open.delete(r));
    context.on('page', (page) =>
      page.once('close', () => {
        for (const [r, request] of this.open) if (request.page === page) this.open.delete(r);
      }),
    );
  }
}
