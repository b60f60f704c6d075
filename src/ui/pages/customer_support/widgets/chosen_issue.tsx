/*
 * Reads the chosen issue from the route arguments and hands it to its children as a render
 * function, so that they are drawn only when an issue type exists.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';

/**
 * The type is guaranteed here, while the subtype may be null.
 */
export interface ChosenIssue {
  readonly issueType: IssueType;
  readonly issueSubtype: IssueSubtype | null;
}

/** The issue chosen on the entry page; a page opened without one says so and can only go back. */
export function WithChosenIssue({ children }: { children: (issue: ChosenIssue) => ReactNode }) {
  const issueType = useProvided(RouteArguments.issueType);
  // An argument that was not given becomes null, leaving children one form of "no subtype" to test
  // for.
  const issueSubtype = useProvided(RouteArguments.issueSubtype) ?? null;
  const navigator = useNavigator();
  const { localize, fontFamily } = useLanguageLook();
  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (issueType) return children({ issueType, issueSubtype });
  return (
    <Box>
      <CenteredTitleAppBar title={localize('support')} onBack={() => navigator.pop()} />
      <Box role="alert" sx={{ p: 3, textAlign: 'center', fontFamily }}>
        {localize('generic_error_message')}
      </Box>
    </Box>
  );
}
