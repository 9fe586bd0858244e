import { memo, type ReactNode, useEffect, useState } from 'react';
import { white } from '../../theme/palette';
import { whenIdle } from '../../toolkit/lazy';
import { useReadyPage } from '../../toolkit/navigation';
import { CollapsingHeaderView, CollapsingScrollBody, SwipeablePages } from '../../toolkit/scroll';
import { ArabicScreen } from '../shared/arabic-screen';
import { CustomBottomNavBar } from './custom-bottom-nav-bar';
import { tabStripHeight, titleRowHeight } from './header/home-header-metrics';
import { HomeTabStrip, homeTabIds, homeTabPanelIds } from './header/home-tab-strip';
import { HomeTitleRow } from './header/home-title-row';
import { NewProjectFab } from './new-project-fab';
import { PlaceholderTabPage } from './placeholder-tab-page';
import { ProjectsTabContent } from './projects-tab/projects-tab-content';

/** A page that another part of the app builds, whose code may load later. */
export type LoadablePage = {
  /** Loads the page's code. */
  preload(): Promise<unknown>;
  /** The page, to push on the page stack. */
  build(): ReactNode;
};

function buildProjectsTab(active: boolean, openRoom: () => void) {
  return (
    <CollapsingScrollBody active={active}>
      <ProjectsTabContent onArchiveAll={openRoom} />
    </CollapsingScrollBody>
  );
}

const placeholderPages = ['شاشة المهام اليومية', 'سجل النشاطات العام', 'دليل الشركاء والعملاء'] as const;
// The placeholder pages hold no control: their panels take focus for them.
const focusablePages = [false, true, true, true] as const;

/** The bottom bar with its own selection, so that a tap on it builds the bar alone. */
function HomeBottomBar() {
  const [currentNavIndex, setCurrentNavIndex] = useState(0);
  return <CustomBottomNavBar currentIndex={currentNavIndex} onTap={setCurrentNavIndex} />;
}

// The same elements on every render: a change of tab builds none of them again.
const bottomBar = <HomeBottomBar />;
const newProjectButton = <NewProjectFab />;
const titleRow = <HomeTitleRow />;

const HomeTabs = memo(HomeTabStrip);
const PlaceholderPage = memo(PlaceholderTabPage);

/**
 * The dashboard: header with tabs over swipeable tab pages, the new-project button and the bottom bar.
 * `room` is the page that "أرشفة الكل" opens, made ready while the app is idle.
 */
export function VelmoraHomePage({ room }: { room: LoadablePage }) {
  const [roomLoaded, setRoomLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const cancel = whenIdle(
      () =>
        void room.preload().then(
          () => live && setRoomLoaded(true),
          () => undefined,
        ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [room]);

  const openRoom = useReadyPage(room.build, roomLoaded);

  return (
    <ArabicScreen overlay={newProjectButton} footer={bottomBar}>
      <HomeTabbedBody openRoom={openRoom} />
    </ArabicScreen>
  );
}

/**
 * The header with its tabs over the tab pages, with the tab selection, which is independent of the
 * bottom-bar item: a change of tab builds this alone, not the screen around it.
 */
const HomeTabbedBody = memo(function HomeTabbedBody({ openRoom }: { openRoom: () => void }) {
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <CollapsingHeaderView
      collapsible={titleRow}
      collapsibleHeight={titleRowHeight}
      pinned={<HomeTabs index={tabIndex} onSelect={setTabIndex} />}
      pinnedHeight={tabStripHeight}
      headerBackground={white}
    >
      <SwipeablePages
        index={tabIndex}
        onIndexChange={setTabIndex}
        tabIds={homeTabIds}
        panelIds={homeTabPanelIds}
        focusablePages={focusablePages}
      >
        {[
          buildProjectsTab(tabIndex === 0, openRoom),
          ...placeholderPages.map((text, i) => (
            <PlaceholderPage key={text} text={text} active={tabIndex === i + 1} />
          )),
        ]}
      </SwipeablePages>
    </CollapsingHeaderView>
  );
});
