/*
 * Draws a gradient panel with a heading and three figures set apart by dividers. Its texts are
 * constants, so nothing in it follows the room's messages. `RoomPulseCard` obtains the class
 * function and hands it to `buildRoomPulseCard`, which puts the panel together. The memoised
 * component has no props, so a new render of the feed does not build it again.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { memo } from 'react';
import { brandGradient, brandNavy, white, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { type StaticStyle, staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { GradientFigure, GradientFigureDivider } from '../../shared/gradient-figure';

/**
 * One object shared by the three figures, so they stay the same size and receive the same
 * reference at every render.
 */
const pulseSizes = { icon: 16, value: 14, label: 11, gap: 4 };

function buildPulseItem(value: string, label: string, Icon: typeof SvgIcon) {
  return <GradientFigure value={value} label={label} Icon={Icon} sizes={pulseSizes} />;
}

/**
 * One element, made when the module loads and placed twice in the row. React allows this because
 * an element is only a description, and each place gets its own instance.
 */
const divider = <GradientFigureDivider height={30} />;
const heading = staticStyle({ ...textBlock, ...textStyle(14, white, 700) });

function buildRoomPulseCard(classes: (style: StaticStyle) => string) {
  return (
    <section
      style={{
        padding: 16,
        borderRadius: 16,
        background: brandGradient,
        boxShadow: `0 8px 20px ${withOpacity(brandNavy, 15)}`,
      }}
    >
      <h2 className={classes(heading)}>الملخص التنفيذي والمالي الحالي للغرفة ⚡</h2>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', marginTop: 14 }}>
        {buildPulseItem('+12,450 ج.م', 'الصافي الحركي', AccountBalanceWalletOutlined)}
        {divider}
        {buildPulseItem('1 معلقة', 'مهام جارية', PlaylistAddCheckRounded)}
        {divider}
        {buildPulseItem('1 معلق', 'قرارات معلقة', GavelRounded)}
      </div>
    </section>
  );
}

/** The room's fixed summary at the top of the feed; it shows the same under every filter. */
export const RoomPulseCard = memo(function RoomPulseCard() {
  // The hook is called here, in the component, because `buildRoomPulseCard` is called as a plain
  // function and takes its result as an argument.
  return buildRoomPulseCard(useStaticClasses());
});
