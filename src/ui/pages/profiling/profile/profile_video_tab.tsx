import type { GiggerFile } from '@/domain/model/gigger_file';
import { NotBuiltView } from '@/ui/pages/placeholder/not_built_view';
import type { ProfileBloc } from './profile_bloc';

/** The worker's video CVs come with the video CV rows; until then the tab says so. */
export function ProfileVideoTab({ files }: { files: readonly GiggerFile[]; bloc: ProfileBloc }) {
  return (
    <NotBuiltView
      viewName="VideoCvListPageItem"
      description={`The video CV rows in profile mode (${files.length} files)`}
    />
  );
}
