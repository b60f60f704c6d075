/*
 * Draws one row of the video CV list, as an uploaded video or as an invitation to record one,
 * depending on whether a file is given. With a file, the header and the footer are separate tap
 * areas around the player, so a tap on the picture goes to the player and a tap above or below it
 * runs the caller's handler. Without one, a single tap area covers the whole content. Either way
 * the caller gets the type and the file, and decides what the tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type GiggerFileType, GiggerFileTypeDisplayExtension } from '@/domain/model/gigger_file_type';
import type { VideoCvFile } from '@/domain/model/video_cv_file';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { ReviewStatusChipView } from './review_status_chip_view';
import { UploadDateText } from './upload_date_text';
import { VideoCvPlayerBox } from './video_cv_player_box';

export interface VideoCvListPageItemProps {
  /**
   * Passed apart from the file, since an invitation has no file to read it from; the row's title
   * comes from it in both cases.
   */
  giggerFileType: GiggerFileType;
  /** null: an invitation to record the video of that language. */
  giggerFile: VideoCvFile | null;
  /** The row's tap, given its file, or its type for an invitation; the list and the profile differ here. */
  onTap: (row: { giggerFileType: GiggerFileType; giggerFile: VideoCvFile | null }) => void;
}

const ILLUSTRATION = 'assets/images/video_cv/video_cv_illustration_open_video_task.png';
const ARROW = 'assets/images/video_cv/2.0x/video_cv_list_item_arrow_button.png';

function TapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // A button shrinks to its content and centres its text by default; the block display, full width
  // and start alignment make it fill the row like plain content.
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 1, ...focusRing }}
    >
      {children}
    </ButtonBase>
  );
}

function Header({ type, file }: { type: GiggerFileType; file: VideoCvFile | null }) {
  const { localizations } = useLanguageLook();
  // The chip needs a file that has a review status, so an invitation shows its title alone. With
  // minWidth 0 a long title gives way, while the chip keeps its width.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText
          text={GiggerFileTypeDisplayExtension.getLocalizedTitle(type, localizations)}
          color={MivoraColors.black}
          variant="bodyLargeStrong"
        />
      </Box>
      {file?.reviewStatus && <ReviewStatusChipView type={file.reviewStatus} />}
    </Box>
  );
}

function Footer({ file }: { file: VideoCvFile | null }) {
  const { localize, isEnglish } = useLanguageLook();
  // Without a file there is no submission date to show, so the prompt to record takes the footer's
  // place, at the same minimum height.
  if (!file) {
    return (
      <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <MivoraText
          text={localize('waiting_list_video_task')}
          color={MivoraColors.primary}
          variant="bodyStrong"
        />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <UploadDateText date={file.submissionDate} />
      </Box>
      <Box
        component="img"
        alt=""
        src={assetUrl(ARROW)}
        sx={{ width: 24, height: 24, flexShrink: 0 }}
        // Inline so the right-to-left style pass does not flip it a second time.
        style={{ transform: isEnglish ? undefined : 'scaleX(-1)' }}
      />
    </Box>
  );
}

function Illustration() {
  // Keeps the 16:9 shape of VideoCvPlayerBox, so the picture fills the same space as a video
  // would; contain shows it whole rather than cropped.
  return (
    <Box
      component="img"
      alt=""
      src={assetUrl(ILLUSTRATION)}
      sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'contain', borderRadius: 2 }}
    />
  );
}

/**
 * One video CV of the worker: its title and review chip, the video (played full screen on a tap) and the
 * upload date. An invitation row is one tap area that asks for the language's video.
 */
export function VideoCvListPageItem({ giggerFileType, giggerFile, onTap }: VideoCvListPageItemProps) {
  const tap = () => onTap({ giggerFileType, giggerFile });
  // The player box stays outside the tap areas because the player is itself a button: nested, one
  // tap would run both handlers, and HTML does not allow a button within a button.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ px: 2, py: 1 }}>
        {giggerFile ? (
          <>
            <TapArea onTap={tap}>
              <Header type={giggerFileType} file={giggerFile} />
            </TapArea>
            <VideoCvPlayerBox address={giggerFile.fileUrl} />
            <TapArea onTap={tap}>
              <Footer file={giggerFile} />
            </TapArea>
          </>
        ) : (
          <TapArea onTap={tap}>
            <Header type={giggerFileType} file={null} />
            <Illustration />
            <Footer file={null} />
          </TapArea>
        )}
      </Box>
      <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />
    </Box>
  );
}
