/*
 * Draws one entry of a support thread: a bubble with the text, a button for each attachment, and a
 * line with the author's name and the date. Whether the author is an agent decides the side, the
 * fill and the `data-author` mark together. The tile keeps no state; a tap on an attachment is
 * passed to the caller through `onOpenAttachment`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import type { ZendeskRequestComment } from '@/domain/model/zendesk_request_comment';
import { backendTextLayout } from '@/ui/shared/backend_text_layout';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { attachmentChipLook, attachmentShortName } from '../widgets/attachment_chips';

export interface CommentTileProps {
  readonly comment: ZendeskRequestComment;
  readonly onOpenAttachment: (attachment: CommentAttachment) => void;
}

/** One comment: the desk's agents on the end side in green, the worker on the start side in grey. */
export function CommentTile({ comment, onOpenAttachment }: CommentTileProps) {
  const { localizations, fontFamily, direction } = useLanguageLook();
  // Strict comparison with true, so a comment without an author counts as the worker's.
  const fromAgent = comment.author?.agent === true;
  // Used for both border and background, so the bubble's outline blends into its fill.
  const fill = cssColor(fromAgent ? MivoraColors.mint10 : MivoraColors.blueGreyBackground);
  const written = DateTimeFormatter.formatDateTextualWithoutDay(comment.createdAt, localizations);
  // `flex-start` and `flex-end` follow the writing direction, so in a right-to-left layout the
  // agent's bubbles sit on the left. `pre-wrap` keeps the line breaks of the plain text, and
  // `anywhere` breaks a long unspaced word that would otherwise overflow the 75% width. A null
  // body or a missing name renders as empty text.
  return (
    <Box
      component="li"
      data-author={fromAgent ? 'agent' : 'worker'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: fromAgent ? 'flex-end' : 'flex-start',
        gap: 0.5,
        px: 2,
        py: 1,
        fontFamily,
      }}
    >
      {/* Each paragraph of a comment keeps its own writing direction inside either layout. */}
      <Box
        style={backendTextLayout(direction)}
        sx={{
          width: '75%',
          boxSizing: 'border-box',
          p: 1.5,
          borderRadius: '10px',
          border: `1px solid ${fill}`,
          backgroundColor: fill,
          fontSize: MivoraFontSizes.body,
          color: cssColor(MivoraColors.black),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {comment.body ?? ''}
      </Box>
      {comment.attachments.map((attachment) => (
        <ButtonBase
          key={attachment.id}
          onClick={() => onOpenAttachment(attachment)}
          sx={{
            ...attachmentChipLook,
            maxWidth: '75%',
            fontFamily,
            fontSize: MivoraFontSizes.body,
            ...focusRing,
          }}
        >
          {attachmentShortName(attachment)}
        </ButtonBase>
      ))}
      <Box
        component="span"
        sx={{ fontSize: MivoraFontSizes.caption, color: cssColor(MivoraColors.mediumGrey) }}
      >
        {/* Isolated, so an English name and an Arabic date do not run into each other. */}
        <bdi>{comment.author?.name ?? ''}</bdi> <bdi>{written}</bdi>
      </Box>
    </Box>
  );
}
