/*
 * Shows one support attachment, choosing by content type between an image element and a download.
 * A PDF is downloaded as soon as its part mounts, and a progress value then decides between
 * spinner, failure notice and saved file. On a phone the saved file goes to the share sheet; in a
 * browser it becomes a link to a blob address that lives as long as the progress value holding it.
 * The device functions come in as one services object, which has to keep its identity between
 * renders.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useState } from 'react';
import { DownloadAttachmentPdfUsecase } from '@/device/files/download_attachment_pdf_usecase';
import { logger } from '@/device/utils/logger';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import type { WrittenFile } from '@/platform/app_files';
import { platformInfo } from '@/platform/platform_info';
import { deviceShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { type NavigatorState, PageRoute, useNavigator } from '@/ui/router/navigator';
import { focusRing } from '@/ui/shared/focus_ring';
import { absoluteHttpsAddress } from '@/ui/shared/https_address';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraIconSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { PageColumn } from '@/ui/widgets/page_column';
import { attachmentShortName } from '../widgets/attachment_chips';

/** What the viewer needs of the device; tests hand in fakes. */
export interface AttachmentViewServices {
  readonly download: Pick<DownloadAttachmentPdfUsecase, 'execute'>;
  readonly shareSheet: ShareSheet;
  readonly isPhone: () => boolean;
}

const deviceServices = (): AttachmentViewServices => ({
  download: new DownloadAttachmentPdfUsecase(),
  shareSheet: deviceShareSheet,
  // Read at call time, after the download has finished, to choose between the share sheet and a
  // blob link.
  isPhone: () => platformInfo.isNative(),
});

/**
 * The kinds exclude each other, so a file and an address exist in the saved state alone. There, a
 * null address marks the phone case and makes the render draw a button in place of a link.
 */
type PdfProgress =
  | { readonly kind: 'downloading' }
  | { readonly kind: 'failed' }
  /** Saved; the browser opens it from its blob address, the phone hands the file to the share sheet. */
  | { readonly kind: 'saved'; readonly file: WrittenFile; readonly address: string | null };

/**
 * A substring test, so 'application/pdf' matches and so does a type with parameters after it. A
 * missing content type counts as not PDF and is shown as a picture.
 */
export function isPdfAttachment(attachment: CommentAttachment): boolean {
  return (attachment.contentType ?? '').includes('pdf');
}

export interface AttachmentViewDialogProps {
  readonly attachment: CommentAttachment;
  /**
   * Left out, the device's own services are used. The value is read on the first render only.
   */
  readonly services?: AttachmentViewServices;
}

/** One attachment of a support thread: a picture shown from the desk, a PDF saved and opened. */
export function AttachmentViewDialog({ attachment, services }: AttachmentViewDialogProps) {
  const navigator = useNavigator();
  const { fontFamily } = useLanguageLook();
  // Made once, so the download runs once per opening.
  const [used] = useState(() => services ?? deviceServices());
  return (
    <PageColumn
      appBar={<CenteredTitleAppBar title={attachmentShortName(attachment)} onBack={() => navigator.pop()} />}
    >
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, fontFamily }}
      >
        {isPdfAttachment(attachment) ? (
          <PdfAttachment attachment={attachment} services={used} />
        ) : (
          <PictureAttachment attachment={attachment} />
        )}
      </Box>
    </PageColumn>
  );
}

function PictureAttachment({ attachment }: { readonly attachment: CommentAttachment }) {
  // A missing address is passed on as an empty string. Without a usable result nothing is drawn
  // below the app bar.
  const address = absoluteHttpsAddress(attachment.mappedContentUrl ?? '')?.href;
  if (!address) return null;
  return (
    <Box
      component="img"
      src={address}
      alt={attachmentShortName(attachment)}
      sx={{ height: 300, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}

function PdfAttachment({
  attachment,
  services,
}: {
  readonly attachment: CommentAttachment;
  readonly services: AttachmentViewServices;
}) {
  const { localize, label } = useLanguageLook();
  const [progress, setProgress] = useState<PdfProgress>({ kind: 'downloading' });

  // Runs the download and records how it ended; both the first load and Retry go through it. Its
  // identity changes only with the attachment or the services, and each change makes the effect
  // below download again, which is why the services must stay the same object.
  const save = useCallback(async () => {
    // Needed for Retry, where the failure notice has to give way to the spinner; on the first run
    // the state already has this kind.
    setProgress({ kind: 'downloading' });
    try {
      const saved = await services.download.execute(attachment.mappedContentUrl ?? '', attachment.id);
      if (services.isPhone()) {
        // Set before the sheet opens, so the button for sharing again is already in place when the
        // sheet goes away.
        setProgress({ kind: 'saved', file: saved.file, address: null });
        await services.shareSheet.shareFile(saved.file, '*/*');
      } else {
        setProgress({ kind: 'saved', file: saved.file, address: URL.createObjectURL(saved.bytes) });
      }
    } catch (error) {
      logger.warn('The support attachment could not be saved', error);
      setProgress({ kind: 'failed' });
    }
  }, [attachment, services]);

  useEffect(() => {
    // The promise can be dropped because save catches its own failures and turns them into the
    // failed state.
    void save();
  }, [save]);

  // Frees the blob address when the progress value is replaced or the component unmounts. Without
  // this the browser would keep the PDF's bytes in memory until the document itself goes away.
  useEffect(() => {
    if (progress.kind !== 'saved' || progress.address === null) return;
    const { address } = progress;
    return () => URL.revokeObjectURL(address);
  }, [progress]);

  switch (progress.kind) {
    case 'downloading':
      return (
        <CircularProgress aria-label={label('loading')} sx={{ color: cssColor(MivoraColors.primary) }} />
      );
    case 'failed':
      // Retry calls save directly, since its unchanged identity would not make the effect run
      // again.
      return <LoadFailedNotice message={localize('generic_error_message')} onRetry={() => void save()} />;
    case 'saved':
      // A dismissed share sheet can be opened again from the file's name.
      return progress.address === null ? (
        <ButtonBase
          onClick={() => void services.shareSheet.shareFile(progress.file, '*/*').catch(reportShareFailure)}
          sx={{ ...savedFileLook, ...focusRing }}
        >
          <SavedFileLabel attachment={attachment} />
        </ButtonBase>
      ) : (
        <Box component="a" href={progress.address} target="_blank" rel="noopener" sx={savedFileLook}>
          <SavedFileLabel attachment={attachment} />
        </Box>
      );
  }
}

const savedFileLook = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  color: cssColor(MivoraColors.blue),
  fontSize: MivoraFontSizes.bodyLarge,
  overflowWrap: 'anywhere',
} as const;

/**
 * Leaves the screen as it is: the file is already saved and its button stays, so a failed share
 * from the button is only logged.
 */
const reportShareFailure = (error: unknown) => logger.warn('The saved attachment could not be shared', error);

function SavedFileLabel({ attachment }: { readonly attachment: CommentAttachment }) {
  return (
    <>
      <PictureAsPdf
        aria-hidden
        sx={{ fontSize: MivoraIconSizes.placeholder, color: cssColor(MivoraColors.primary) }}
      />
      {attachmentShortName(attachment)}
    </>
  );
}

/** Pushes the viewer as a page without a route name. */
AttachmentViewDialog.show = (navigator: NavigatorState, attachment: CommentAttachment): Promise<unknown> =>
  navigator.push(
    new PageRoute({
      pageName: 'AttachmentViewDialog',
      // No services are passed, so a viewer opened this way works with the device's own.
      builder: () => <AttachmentViewDialog attachment={attachment} />,
    }),
  );
