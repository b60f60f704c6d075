import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ComponentProps } from 'react';
import Markdown from 'react-markdown';
import { OWN_SCRIPT_PARAGRAPHS, screenSideAlignment } from '@/ui/shared/backend_text_layout';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { safeLinkAddress } from './safe_link_address';

export interface ExpandableMarkDownProps {
  markdown: string;
}

/** Only openable addresses survive; everything else loses its link and stays plain text. */
const urlTransform = (url: string) => safeLinkAddress(url) ?? undefined;

function MarkdownLink({ href, children }: ComponentProps<'a'>) {
  if (!href) return <span>{children}</span>;
  return (
    <Link href={href} target="_blank" rel="noopener noreferrer" sx={focusRing}>
      {children}
    </Link>
  );
}

/**
 * Markdown at its natural height, for use inside a scrolling page. Raw HTML in the text is dropped,
 * never rendered, because the text comes from the backend.
 */
export function ExpandableMarkDown({ markdown }: ExpandableMarkDownProps) {
  const { fontFamily, direction } = useLanguageLook();
  return (
    <Box
      style={screenSideAlignment(direction)}
      sx={{
        '& p': { fontFamily, fontSize: MivoraFontSizes.body, lineHeight: 1.5 },
        ...OWN_SCRIPT_PARAGRAPHS,
        overflowWrap: 'anywhere',
      }}
    >
      <Markdown skipHtml urlTransform={urlTransform} components={{ a: MarkdownLink }}>
        {markdown}
      </Markdown>
    </Box>
  );
}
