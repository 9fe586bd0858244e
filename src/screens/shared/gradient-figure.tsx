import type SvgIcon from '@mui/material/SvgIcon';
import { white, withOpacity } from '../../theme/palette';
import { textBlock, textStyle } from '../../theme/typography';
import { staticStyle, useStaticClasses } from '../../toolkit/styles';

export type FigureSizes = { icon: number; value: number; label: number; gap: number };

type Props = { value: string; label: string; Icon: typeof SvgIcon; sizes: FigureSizes };

const valueText = staticStyle({ ...textBlock, ...textStyle(undefined, white, 700), lineHeight: 1.4 });
const labelText = staticStyle({
  ...textBlock,
  ...textStyle(undefined, withOpacity(white, 60)),
  lineHeight: 1.5,
});
const iconColour = withOpacity(white, 70);

/**
 * One headline figure on the brand gradient: icon and value over a label, centred across its width. Where
 * the figures do not fit side by side, the icon goes above its value and the texts wrap between words.
 */
export function GradientFigure({ value, label, Icon, sizes }: Props) {
  const classes = useStaticClasses();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          gap: sizes.gap,
        }}
      >
        <Icon aria-hidden style={{ fontSize: sizes.icon, color: iconColour }} />
        <p className={classes(valueText)} style={{ fontSize: sizes.value }}>
          {value}
        </p>
      </div>
      <p className={classes(labelText)} style={{ fontSize: sizes.label }}>
        {label}
      </p>
    </div>
  );
}

/** The thin line between figures. */
export function GradientFigureDivider({ height }: { height: number }) {
  return <span aria-hidden style={{ width: 1, height, flex: 'none', background: withOpacity(white, 24) }} />;
}
