/** Resolves in a task of its own: the browser may paint or answer input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Resolves once the page has painted content: text or an image. */
function contentPainted(): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes.includes('paint')
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Resolves once the page has loaded everything it asks for, has painted, and has painted its text in its
 * fonts: its first frame is on screen, whole.
 */
export async function afterFirstFramePainted(): Promise<void> {
  if (document.readyState !== 'complete')
    await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  await Promise.all([document.fonts.ready, contentPainted()]);
  // A frame begun after the fonts were in, and the next one: the first has been painted by then.
  await nextFrame();
  await nextFrame();
}

/** Puts the contents of a `<template>` of the page into its head: links inert until now begin to load. */
export function activateTemplate(id: string): void {
  const template = document.getElementById(id);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content.cloneNode(true));
}
