export const cairo = 'Cairo';

export type FontWeight = 400 | 700 | 800;

export type TextStyle = {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize?: number | string;
  color?: string;
};

/** A text style of the app's own: it always names Cairo, regular unless told otherwise. */
export function textStyle(
  fontSize: number | string | undefined,
  color?: string,
  fontWeight: FontWeight = 400,
): TextStyle {
  return {
    fontFamily: cairo,
    fontWeight,
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
  };
}

/** The block a text stands in, as the toolkit's text view draws it: no margin, the body's line height and spacing. */
export const textBlock = { margin: 0, lineHeight: 1.5, letterSpacing: '0.00938em' } as const;

/** One line, cut with an ellipsis when it does not fit. */
export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
