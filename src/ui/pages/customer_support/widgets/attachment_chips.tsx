/*
 * Draws the picture attachments of a message: a dashed tile for adding one and a chip for each
 * that is already uploaded. The component keeps no list of its own. It reports taps through
 * callbacks, and the chips change when the owner passes a new list. The chip look and the short
 * name are exported too, so that an attachment can be shown the same way elsewhere.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraIconSizes } from '@/ui/shared/styles';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The part of an attachment's name after its last "/". */
export function attachmentShortName(attachment: CommentAttachment): string {
  // 'a/b/photo.png' gives 'photo.png', and a name without a slash comes back whole. A missing name
  // gives an empty string, and so does a name that ends in a slash. `split` on "/" returns at
  // least one part, so the last fallback is there for the type of `pop`.
  return (attachment.fileName ?? '').split('/').pop() ?? '';
}

/** An attachment's chip: its short name in blue on a light grey panel. */
export const attachmentChipLook = {
  p: '10px',
  borderRadius: '10px',
  backgroundColor: cssColor(MivoraColors.blueGreyBackground),
  color: cssColor(MivoraColors.blue),
  overflowWrap: 'anywhere',
} as const;

/**
 * The owner holds the attachments and must pass a changed list after `onAdd` or `onRemove` for the
 * chips to follow.
 */
export interface AttachmentPickerProps {
  readonly attachments: readonly CommentAttachment[];
  /**
   * Called on a tap of the dashed tile; choosing and uploading the file is left to the owner.
   */
  readonly onAdd: () => void;
  /**
   * Receives the same attachment object that is in the list, so the owner can find it by identity.
   */
  readonly onRemove: (attachment: CommentAttachment) => void;
}

/** The tile that adds a picture, and a removable chip per uploaded one. */
export function AttachmentPicker({ attachments, onAdd, onRemove }: AttachmentPickerProps) {
  const { localize, label, fontFamily } = useLanguageLook();
  const grey = cssColor(MivoraColors.hintGrey);
  // A chip is keyed by its upload token, or by its id when it has no token, so that removing one
  // leaves the others in place. Each chip is positioned relative because its remove button is
  // placed absolutely against it, 8 pixels above the top edge. The button's own size comes after
  // the `touchTarget` spread and so wins over any width or height in it.
  return (
    <Box sx={{ fontFamily }}>
      <Box sx={{ fontSize: MivoraFontSizes.body, color: grey }}>{localize('tickets_attachments')}</Box>
      <ButtonBase
        onClick={onAdd}
        sx={{
          mt: 1,
          width: '100%',
          height: 120,
          flexDirection: 'column',
          borderRadius: '10px',
          border: `1px dashed ${grey}`,
          backgroundColor: cssColor(MivoraColors.blueGreyBackground),
          fontFamily,
        }}
      >
        <AddCircleOutlineOutlined sx={{ fontSize: MivoraIconSizes.addAttachment, color: grey }} />
        <Box sx={{ fontSize: MivoraFontSizes.bodyLarge, color: grey }}>{localize('add_attachment')}</Box>
      </ButtonBase>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {attachments.map((attachment) => (
          <Box
            component="li"
            key={attachment.uploadToken || attachment.id}
            sx={{ position: 'relative', mt: '10px', ...attachmentChipLook }}
          >
            {attachmentShortName(attachment)}
            <IconButton
              aria-label={label('removeAttachment')}
              onClick={() => onRemove(attachment)}
              sx={{
                ...touchTarget,
                position: 'absolute',
                top: -8,
                // Its touch area then ends at the edge of the screen rather than past it.
                insetInlineEnd: -6,
                width: 24,
                height: 24,
                backgroundColor: cssColor(MivoraColors.white),
              }}
            >
              <Close sx={{ fontSize: MivoraIconSizes.chipClose, color: cssColor(MivoraColors.pureRed) }} />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
