import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ComponentProps } from 'react';
import Markdown from 'react-markdown';
import { OWN_SCRIPT_PARAGRAPHS, screenSideAlignment } from '@/ui/shared/backend_text_layout';
import { absoluteHttpsAddress } from '@/ui/shared/https_address';
import { MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface HttpsOnlyMarkdownProps {
  markdown: string;
  fontFamily: string;
}

/** Links keep only absolute https addresses; any other target becomes plain text. */
function httpsOnly(url: string): string | undefined {
  return absoluteHttpsAddress(url)?.href;
}

// Without a target the tap would replace the app's own page.
function OutsideLink({ href, children }: ComponentProps<'a'>) {
  if (!href) return <span>{children}</span>;
  return (
    <Link href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </Link>
  );
}

/**
 * Backend text as Markdown, each paragraph in its own script's direction on the screen's side; raw HTML
 * in it is dropped, never rendered. Selectable.
 */
export function HttpsOnlyMarkdown({ markdown, fontFamily }: HttpsOnlyMarkdownProps) {
  const { direction } = useLanguageLook();
  return (
    <Box
      data-testid="static-page-body"
      style={screenSideAlignment(direction)}
      sx={{
        userSelect: 'text',
        overflowWrap: 'anywhere',
        '& p': { fontFamily, fontSize: MivoraFontSizes.bodyLarge, lineHeight: 1.5 },
        ...OWN_SCRIPT_PARAGRAPHS,
      }}
    >
      <Markdown skipHtml urlTransform={httpsOnly} components={{ a: OutsideLink }}>
        {markdown}
      </Markdown>
    </Box>
  );
}
