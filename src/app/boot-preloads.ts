/** The id of the page's template of preload links for the chunks that take over the first frame. */
export const bootPreloadsId = 'boot-preloads';
