/*
 * Shows a worker's files as tappable rows, or an illustration with a text when there are none.
 * DocumentsTab reads everything from the user it is given and keeps no state, so a new document
 * appears only once the parent passes fresh data; onReturn tells the parent when to do so. Tapping
 * a row opens a status page chosen by the file's type, and the add link opens the document
 * chooser.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType, GiggerFileTypeDisplayExtension } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MIN_TOUCH_SIZE } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { DocumentUploadedStatus } from './document_uploaded_status';
import { filterOutNationalCard } from './documents_tab_rows';

/**
 * Decorative, hence the empty alt text where it is drawn; the message below it carries the
 * meaning.
 */
const EMPTY_ILLUSTRATION = 'assets/images/bank_form/bank_form_attachment_illustration.png';

/**
 * Used in both the empty and the filled layout. It aligns itself to the end of its column, which
 * overrides the centring of the empty layout.
 */
function AddDocumentLink({ onTap }: { onTap: () => void }) {
  const { localizations, isEnglish, fontFamily } = useLanguageLook();
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      sx={{
        alignSelf: 'flex-end',
        // As tall as a finger needs; the link's text is drawn as before.
        minHeight: MIN_TOUCH_SIZE,
        fontFamily,
        ...MivoraTextStyles.bodyLargeStrong,
        color: cssColor(MivoraColors.primary),
        ...focusRing,
      }}
    >
      {tableGapText('document_add_new', localizations, isEnglish)}
    </ButtonBase>
  );
}

/**
 * One list item: title and review pill on the first line, submission date and arrow on the second.
 * The whole row is a single button, with the divider outside it.
 */
function DocumentUploadedView({ file, onTap }: { file: GiggerFile; onTap: () => void }) {
  const { localizations } = useLanguageLook();
  // A file may have no type; it then gets an empty title but keeps its row, date and review.
  const title = file.type ? GiggerFileTypeDisplayExtension.getLocalizedTitle(file.type, localizations) : '';
  // The flexible boxes use minWidth 0 so that a long title can shrink and leave room for the pill,
  // which does not shrink.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={singleTap(onTap)}
        sx={{ width: '100%', display: 'block', textAlign: 'start', py: 1.5, ...focusRing }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MivoraText text={title} color={MivoraColors.black} variant="bodyLargeStrong" />
          </Box>
          <DocumentUploadedStatus status={file.reviewStatus} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MivoraText
              text={DateTimeFormatter.formatDateTextual(file.submissionDate, localizations)}
              color={MivoraColors.grey}
              variant="body"
            />
          </Box>
          <MirroredForwardArrow />
        </Box>
      </ButtonBase>
      <MivoraDivider color={MivoraColors.lineGrey} />
    </Box>
  );
}

export interface DocumentsTabProps {
  user: GiggerPersonalData;
  /** After the document chooser returns, whatever its result. */
  onReturn: () => void;
}

/** The worker's uploaded documents with their reviews, and a way to add one while some are missing. */
export function DocumentsTab({ user, onReturn }: DocumentsTabProps) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The push promise settles when the chooser is left, so onReturn runs then and not at the tap;
  // it takes no argument, so the chooser's result is dropped.
  const addDocument = () => void navigator.pushNamed(RouteNames.giggerFileType).then(onReturn);
  const openFile = (file: GiggerFile) => {
    // The health card has its own status page, which takes no arguments; this return keeps the
    // general page from being pushed on top of it.
    if (file.type === GiggerFileType.healthCard) {
      void navigator.pushNamed(RouteNames.healthCardStatus);
      return;
    }
    // The general status page learns which document to show from the type alone, not from the
    // file.
    void navigator.pushNamed(RouteNames.uploadedFileStatus, { uploadImagePageType: file.type });
  };

  // Tests the unfiltered files, which is enough: the filter keeps the first national id, so a list
  // with files in it never becomes empty. The add link shows here without asking whether documents
  // are missing.
  if (user.files.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
        <Box
          component="img"
          src={assetUrl(EMPTY_ILLUSTRATION)}
          alt=""
          sx={{ width: 200, maxWidth: '100%' }}
        />
        <MivoraText
          text={localize('document_empty_state')}
          alignment="center"
          color={MivoraColors.charcoal}
          variant="bodyLarge"
        />
        <AddDocumentLink onTap={addDocument} />
      </Box>
    );
  }
  // The missing-document check also sees the full list, including the national id sides hidden
  // from the rows. Row keys join type, file URL and submission time, because the type alone need
  // not be unique; the time is taken as a number to make a stable string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 2 }}>
      {!user.checkIfAllRequiredDocsAreUploaded() && <AddDocumentLink onTap={addDocument} />}
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {filterOutNationalCard(user.files).map((file) => (
          <DocumentUploadedView
            key={`${file.type}-${file.fileUrl}-${file.submissionDate.getTime()}`}
            file={file}
            onTap={() => openFile(file)}
          />
        ))}
      </Box>
    </Box>
  );
}
