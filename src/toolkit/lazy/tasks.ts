/** Resolves in a task of its own: the browser may paint or answer input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Resolves once the page has loaded everything it asks for and the frame after that is painted. */
export async function afterLoadPainted(): Promise<void> {
  if (document.readyState !== 'complete')
    await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await nextTask();
}

/** Puts the contents of a `<template>` of the page into its head: links inert until now begin to load. */
export function activateTemplate(id: string): void {
  const template = document.getElementById(id);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content.cloneNode(true));
}
