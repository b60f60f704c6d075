import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';

export interface StatusPageLayoutProps {
  /** The loaded status, or nothing while it loads. */
  body: ReactNode;
  /** Offers "Resubmit" at the foot when set. */
  onResubmit?: () => void;
}

/** A file's review status page: back bar, the scrolling status, and the resubmit button when it applies. */
export function StatusPageLayout({ body, onResubmit }: StatusPageLayoutProps) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  return (
    <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />}>
      <Box
        component="main"
        // The status scrolls without any control in it, so it takes focus to be scrolled with the keys.
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
        }}
      >
        {body}
      </Box>
      {onResubmit && <PageFooterButton title={localize('health_card_resubmit')} enabled onTap={onResubmit} />}
    </PageColumn>
  );
}
