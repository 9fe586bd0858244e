/*
 * Stacks the projects tab from top to bottom: the stats card, a heading with an archive button, a
 * card for each demo project, and an empty spacer. It keeps no state and archives nothing itself;
 * a tap on the button goes to the caller's `onArchiveAll`. The export is memoised, so the caller
 * must pass the same function each time for a re-render to be skipped.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { brandTeal, inkDark, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { dummyProjects } from '../../../ui/demo/dummyProjects';
import { HeroStatsCard } from './HeroStatsCard';
import { ProjectListItem } from './ProjectListItem';

/** The projects tab's children inside its margin; the scroller around it belongs to the home page. */
function _ProjectsTabContent({ onArchiveAll }: { onArchiveAll: () => void }) {
  // The spacer's 80 pixels exceed the 72 (16 + 56) that NewProjectFab reaches up from its
  // container's bottom edge.
  return (
    <Box sx={{ padding: '16px' }}>
      <HeroStatsCard />
      <Box
        sx={{
          marginTop: '24px',
          marginBottom: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Typography component="h2" sx={{ ...textStyle(16, inkDark, 700), minWidth: 0 }}>
          المحادثات والمشاريع النشطة
        </Typography>
        <Button
          variant="text"
          onClick={onArchiveAll}
          sx={{
            ...textStyle(14, brandTeal),
            flex: 'none',
            textTransform: 'none',
            '&:hover': { backgroundColor: withOpacity(brandTeal, 8) },
          }}
        >
          أرشفة الكل
        </Button>
      </Box>
      {Array.from({ length: dummyProjects.length }, (_, i) => {
        // The index stays below the array's length, so the cast only drops a possible `undefined`
        // from the type.
        const project = dummyProjects[i] as (typeof dummyProjects)[number];
        // Titles serve as keys and so must be unique; React may duplicate or omit rows that share
        // one.
        return <ProjectListItem key={project.title} project={project} />;
      })}
      <Box aria-hidden sx={{ height: '80px' }} />
    </Box>
  );
}

// The same every time: a change of tab or bottom-bar item need not build it again.
export const ProjectsTabContent = memo(_ProjectsTabContent);
