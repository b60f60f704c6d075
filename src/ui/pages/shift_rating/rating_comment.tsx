/*
 * Renders the comment field as a controlled input: the text lives with the parent, comes in as
 * comment and goes back through onChanged. Typed or pasted text is cut before it is reported, so
 * the parent is never handed more than the limit. The count is taken from the same prop and
 * therefore follows what the parent kept.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/**
 * Shared by the cut, the input's maxLength and the count, which keeps the three in step. It counts
 * UTF-16 units as string length does, so many emoji use up two or more of the 300.
 */
export const COMMENT_MAX_LENGTH = 300;

export interface RatingCommentProps {
  comment: string;
  onChanged: (comment: string) => void;
  /** The keyboard's done key. */
  onDone: () => void;
}

/** The optional written feedback, at most 300 characters, with the count under it. */
export function RatingComment({ comment, onChanged, onDone }: RatingCommentProps) {
  const { localize, fontFamily } = useLanguageLook();
  const title = localize('rating_question_additional_feedback');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 2 }}>
      <MivoraText text={title} color={MivoraColors.primary} variant="subtitle" />
      <TextField
        autoFocus
        multiline
        minRows={1}
        maxRows={2}
        value={comment}
        onChange={(event) => onChanged(event.target.value.slice(0, COMMENT_MAX_LENGTH))}
        onKeyDown={(event) => {
          // The "done" key sends; Shift+Enter still starts a new line.
          if (event.key === 'Enter' && !event.shiftKey) {
            // Without this, Enter would also put a line break into the multiline field while the
            // comment is being sent.
            event.preventDefault();
            onDone();
          }
        }}
        slotProps={{
          htmlInput: { maxLength: COMMENT_MAX_LENGTH, enterKeyHint: 'done', 'aria-label': title },
        }}
        sx={{ '& textarea': { fontFamily } }}
      />
      <MivoraText
        text={`${comment.length}/${COMMENT_MAX_LENGTH}`}
        alignment="end"
        color={MivoraColors.labelGrey}
        variant="captionMedium"
      />
    </Box>
  );
}
