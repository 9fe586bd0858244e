import type { ReactNode } from 'react';
import { pageBackground, white } from '../../theme/palette';
import { ScreenFrame } from '../../toolkit/phone/screen-frame';

type Props = { bodyBackground?: string; footer: ReactNode; overlay?: ReactNode; children: ReactNode };

/** How every screen of the app stands: right to left, in Arabic, on the page background, white under the status bar. */
export function ArabicScreen({ bodyBackground, footer, overlay, children }: Props) {
  return (
    <ScreenFrame
      direction="rtl"
      lang="ar"
      background={pageBackground}
      topInsetColor={white}
      bodyBackground={bodyBackground}
      footer={footer}
      overlay={overlay}
    >
      {children}
    </ScreenFrame>
  );
}
