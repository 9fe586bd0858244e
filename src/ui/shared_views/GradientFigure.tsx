import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { white, withOpacity } from '../../palette/palette';
import { textStyle } from '../../palette/typography';

export type FigureSizes = { icon: number; value: number; label: number; gap: number };

type Props = { value: string; label: string; Icon: typeof SvgIcon; sizes: FigureSizes };

/**
 * One headline figure on the brand gradient: icon and value over a label, centred across its width. Where
 * the figures do not fit side by side, the icon goes above its value and the texts wrap between words.
 */
export function GradientFigure({ value, label, Icon, sizes }: Props) {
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
        <Icon aria-hidden sx={{ fontSize: sizes.icon, color: withOpacity(white, 70) }} />
        <Typography sx={{ ...textStyle(sizes.value, white, 700), lineHeight: 1.4 }}>{value}</Typography>
      </div>
      <Typography sx={{ ...textStyle(sizes.label, withOpacity(white, 60)), lineHeight: 1.5 }}>
        {label}
      </Typography>
    </div>
  );
}

/** The thin line between figures. */
export function GradientFigureDivider({ height }: { height: number }) {
  return <span aria-hidden style={{ width: 1, height, flex: 'none', background: withOpacity(white, 24) }} />;
}
