/*
 * Lists the worker's video rows and turns taps into bloc events. It decides nothing about
 * navigation: the bloc answers an event with a state that carries the page to open.
 */
import Box from '@mui/material/Box';
import type { GiggerFile } from '@/domain/model/gigger_file';
import { VideoCvListPageItem } from '@/ui/widgets/video/video_cv_list_page_item';
import type { ProfileBloc } from './profile_bloc';
import { MyAccountPlaceholderVideoItemTappedEvent, MyAccountVideoItemTappedEvent } from './profile_event';
import { profileVideoRows } from './profile_video_rows';

/** The worker's video CVs with their reviews, and an invitation for each language still without one. */
export function ProfileVideoTab({ files, bloc }: { files: readonly GiggerFile[]; bloc: ProfileBloc }) {
  // A tap is told apart by its file, not its type: with a file it asks for the video's details,
  // without one for that language's tutorial.
  return (
    <Box component="ul" sx={{ m: 0, p: 0 }}>
      {profileVideoRows(files).map((row) => (
        <VideoCvListPageItem
          key={row.key}
          giggerFileType={row.giggerFileType}
          giggerFile={row.giggerFile}
          onTap={({ giggerFileType, giggerFile }) =>
            bloc.add(
              giggerFile
                ? new MyAccountVideoItemTappedEvent(giggerFile)
                : new MyAccountPlaceholderVideoItemTappedEvent(giggerFileType),
            )
          }
        />
      ))}
    </Box>
  );
}
