import type { SystemStyleObject, Theme } from '@mui/system';

export const cairo = 'Cairo';

export type FontWeight = 400 | 700 | 800;

/** A text style of the app's own: it always names Cairo, regular unless told otherwise. */
export function textStyle(
  fontSize: number | string | undefined,
  color?: string,
  fontWeight: FontWeight = 400,
): SystemStyleObject<Theme> {
  return {
    fontFamily: cairo,
    fontWeight,
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
  };
}
