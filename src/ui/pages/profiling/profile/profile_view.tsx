/*
 * Draws the worker's profile as a fixed header above one scrolling tab, driven by a ProfileBloc
 * that belongs to the mounted page. BaseWidget connects the bloc to two functions: content turns a
 * state into the page, while listener handles side effects, namely the jump to the documents tab
 * and the opening of video pages. The chosen tab lives in React state outside the bloc, so it has
 * to be checked against the tabs that the loaded user gets. The health card and documents tabs
 * report back through onReturn, which sends a refresh event to the bloc.
 */
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { DocumentsTab } from './documents_tab';
import { HealthCardTab } from './health_card_tab';
import { PersonalTab } from './personal_tab';
import { ProfileBloc } from './profile_bloc';
import { RefreshVideoUploadEvent } from './profile_event';
import type { ProfileState } from './profile_state';
import { ProfileTabBar, profileTabId, profileTabPanelId } from './profile_tab_bar';
import { type ProfileTab, profileTabs } from './profile_tabs';
import { ProfileVideoTab } from './profile_video_tab';
import { ProfilingTab } from './profiling_tab';
import { useProfileOpenings } from './use_profile_openings';

interface TabContentProps {
  tab: ProfileTab;
  user: GiggerPersonalData;
  bloc: ProfileBloc;
}

/**
 * Mounts just the selected tab, so switching tabs unmounts the previous one and drops any React
 * state held inside it. The video tab takes the bloc itself, while the health card and documents
 * tabs only get the refresh callback.
 */
function TabContent({ tab, user, bloc }: TabContentProps) {
  const refresh = () => bloc.add(new RefreshVideoUploadEvent());
  switch (tab) {
    case 'profiling':
      return <ProfilingTab user={user} />;
    case 'videoCv':
      return <ProfileVideoTab files={user.files} bloc={bloc} />;
    case 'personal':
      return <PersonalTab user={user} />;
    case 'healthCard':
      return <HealthCardTab user={user} onReturn={refresh} />;
    case 'documents':
      return <DocumentsTab user={user} onReturn={refresh} />;
  }
}

/** The signed-in worker: name, then the tabs that fit the worker's country and city. */
export function ProfileView() {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  // Without this route argument the page opens as usual, on the first tab.
  const shouldGoToDocs = useProvided(RouteArguments.shouldGoToDocs) ?? false;
  const navigator = useNavigator();
  const facts = useProvided(SessionFacts);
  // The initializer function runs on the first render only. Building the bloc directly in the body
  // would make a new one on each render and lose the loaded state.
  const [bloc] = useState(() => new ProfileBloc(fetchUserUsecase, facts));
  // Null means that nothing has been chosen yet; content then falls back to the first tab.
  const [chosenTab, setChosenTab] = useState<ProfileTab | null>(null);
  const actOnOpening = useProfileOpenings(bloc);

  const listener = (state: ProfileState) => {
    // Opened for the documents, the screen returns to them after every refresh.
    if (shouldGoToDocs && state.content.kind === 'loaded') setChosenTab('documents');
    // Passed on for unloaded states too; the hook ignores the openings it has no page for.
    actOnOpening(state.opening);
  };

  const content = (state: ProfileState) => {
    // Until the user is loaded the tab list is empty and the body stays blank, but the app bar is
    // still drawn, so the worker can go back.
    const loaded = state.content.kind === 'loaded' ? state.content : null;
    const tabs = loaded ? profileTabs(loaded.user, loaded.countryType) : [];
    // A choice counts only while its tab is offered. With 'documents' chosen and tabs of
    // 'profiling' and 'personal', 'profiling' is shown; the choice itself is kept and applies
    // again if 'documents' reappears. An empty list gives undefined, which hides the header and
    // the panel.
    const selected = chosenTab !== null && tabs.includes(chosenTab) ? chosenTab : tabs[0];
    return (
      <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />}>
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {loaded && selected && (
            <>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 2 }}>
                <Box
                  sx={{
                    width: 100,
                    height: 100,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: cssColor(MivoraColors.mistGrey),
                  }}
                >
                  <Person
                    aria-hidden
                    sx={{ fontSize: MivoraIconSizes.placeholder, color: cssColor(MivoraColors.lightGrey) }}
                  />
                </Box>
                <Box component="h1" sx={{ m: 0, px: 2 }}>
                  <MivoraText
                    text={loaded.user.name ?? ''}
                    alignment="center"
                    color={MivoraColors.black}
                    variant="title"
                  />
                </Box>
              </Box>
              <ProfileTabBar tabs={tabs} selected={selected} onSelect={setChosenTab} />
              <Box
                role="tabpanel"
                // A panel without controls, such as the personal data, still takes focus to be scrolled.
                tabIndex={0}
                id={profileTabPanelId(selected)}
                aria-labelledby={profileTabId(selected)}
                sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
              >
                <TabContent tab={selected} user={loaded.user} bloc={bloc} />
              </Box>
            </>
          )}
        </Box>
      </PageColumn>
    );
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={content}
    />
  );
}
