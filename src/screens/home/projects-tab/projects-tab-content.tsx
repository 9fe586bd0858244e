import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { dummyProjects } from '../../../demo/dummy-projects';
import { brandTeal, inkDark, withOpacity } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { HeroStatsCard } from './hero-stats-card';
import { ProjectListItem } from './project-list-item';

// A text button, as the toolkit draws one, in the brand's teal.
const textButton: SxProps<Theme> = (theme) => ({
  ...theme.typography.button,
  minWidth: 64,
  padding: '6px 8px',
  borderRadius: `${theme.shape.borderRadius}px`,
  transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
    duration: theme.transitions.duration.short,
  }),
  ...textStyle(14, brandTeal),
  flex: 'none',
  textTransform: 'none',
  '&:hover': { textDecoration: 'none', backgroundColor: withOpacity(brandTeal, 8) },
});

/**
 * The projects tab's children inside its margin; the scroller around it belongs to the home page. The same
 * every time: a change of tab or bottom-bar item need not build it again.
 */
export const ProjectsTabContent = memo(function ProjectsTabContent({
  onArchiveAll,
}: {
  onArchiveAll: () => void;
}) {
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
        <ButtonBase focusRipple onClick={onArchiveAll} data-loads="room" sx={textButton}>
          أرشفة الكل
        </ButtonBase>
      </Box>
      {Array.from({ length: dummyProjects.length }, (_, i) => {
        const project = dummyProjects[i] as (typeof dummyProjects)[number];
        return <ProjectListItem key={project.title} project={project} />;
      })}
      <Box aria-hidden sx={{ height: '80px' }} />
    </Box>
  );
});
