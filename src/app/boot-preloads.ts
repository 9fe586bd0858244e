/**
 * The name of the page's template of preloads for the chunks that take over the first frame, beside those
 * that a control's `data-loads` names.
 */
export const bootPreloads = 'boot';
