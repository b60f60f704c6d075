import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import { type NavigatorState, PageRoute, useNavigator, useRoute } from '@/ui/router/navigator';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { useKeepAwake } from '@/ui/widgets/use_keep_awake';
import { MivoraVideoPlayer } from '@/ui/widgets/video/mivora_video_player';
import { tutorialVideoAddress } from './tutorial_video_address';

export interface VideoCvTutorialPageProps {
  giggerFileType: GiggerFileType;
  openFromMyAccount: boolean;
  /** For tests: the permission service and the example's address. */
  permissionUsecase?: PermissionUsecase;
  videoAddress?: string | null;
}

const REQUIRED_PERMISSIONS = [MivoraPermissionType.CAMERA, MivoraPermissionType.MICROPHONE] as const;

/** Camera, then microphone; a refusal opens that permission's explanation page and answers false. */
async function checkRequiredPermissions(
  permissions: PermissionUsecase,
  navigator: NavigatorState,
): Promise<boolean> {
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!(await permissions.requestPermission(permission))) {
      await permissions.openPermissionPage(navigator, permission);
      return false;
    }
  }
  return true;
}

/**
 * The example video CV; once it has been watched to its end, the worker may record their own. Gives true
 * when the recorder it opened gave true.
 */
export function VideoCvTutorialPage({
  giggerFileType,
  openFromMyAccount,
  permissionUsecase,
  videoAddress = tutorialVideoAddress(),
}: VideoCvTutorialPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { direction, localize } = useLanguageLook();
  const [permissions] = useState(() => permissionUsecase ?? new PermissionUsecase());
  const [isVideoWatched, setVideoWatched] = useState(false);
  // One road to the recorder at a time: a second tap while the permissions are asked does nothing.
  const starting = useRef(false);

  useKeepAwake();

  const onFooterButtonTapped = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      if (!(await checkRequiredPermissions(permissions, navigator))) return;
      const recorded = await navigator.pushNamed(RouteNames.videoCvRecord, {
        gigger_file_type: giggerFileType,
        openFromMyAccount,
      });
      if (recorded === true) closeRoute(navigator, route, true);
    } finally {
      starting.current = false;
    }
  };

  return (
    <PageColumn dir={direction} appBar={<FlatCloseAppBar onClose={() => closeRoute(navigator, route)} />}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <MivoraVideoPlayer
            opensFullScreen={false}
            autoplay={false}
            networkUrl={videoAddress}
            onPlaybackCompleted={() => setVideoWatched(true)}
          />
        </Box>
        <PageFooterButton
          separated
          title={localize('video_task_educational_cta')}
          enabled={isVideoWatched}
          onTap={() => void onFooterButtonTapped()}
        />
      </Box>
    </PageColumn>
  );
}

/** Resolves with true when a recording started from the tutorial ended its last submission. */
export function showVideoCvTutorialPage(
  navigator: NavigatorState,
  props: Pick<VideoCvTutorialPageProps, 'giggerFileType' | 'openFromMyAccount'>,
): Promise<boolean | undefined> {
  return navigator.push(
    new PageRoute<boolean>({
      pageName: 'VideoCvTutorialPage',
      builder: () => <VideoCvTutorialPage {...props} />,
    }),
  );
}
