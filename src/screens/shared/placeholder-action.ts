/** The handler of a control that has nothing to do yet: it keeps the control enabled and changes nothing. */
export function placeholderAction(): void {}
