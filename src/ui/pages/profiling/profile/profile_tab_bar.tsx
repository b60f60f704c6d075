/*
 * Draws the profile's tab strip and defines the ids that tie a tab to its panel. Labels and icons
 * are looked up in two tables keyed by tab, while the caller decides which tabs appear, in what
 * order and which one is selected. The bar keeps no selection of its own: a click is only
 * reported, and the underline moves once the caller passes the new value back.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactElement } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraIconSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import type { ProfileTab } from './profile_tabs';

/**
 * Typed as a full Record, so adding a member to ProfileTab fails to compile until it has a label
 * here and an icon below.
 */
const LABEL_KEYS: Readonly<Record<ProfileTab, string>> = {
  profiling: 'profile_gigger_profiling_header',
  videoCv: 'account_tab_title',
  personal: 'profile_gigger_personal_header',
  healthCard: 'shift_locked_health_card_label',
  documents: 'document_screen_header',
};

/**
 * The icons are decoration: they are hidden from assistive technology or, for the image, given an
 * empty alt, so a tab's accessible name is its label alone.
 */
const ICONS: Readonly<Record<ProfileTab, ReactElement>> = {
  profiling: <MapOutlined aria-hidden />,
  videoCv: <VideocamOutlined aria-hidden />,
  personal: <PersonOutlined aria-hidden sx={{ fontSize: MivoraIconSizes.tab }} />,
  healthCard: (
    <Box
      component="img"
      src={assetUrl('assets/images/healt_card_gaurd.png')}
      alt=""
      sx={{ width: 24, height: 24 }}
    />
  ),
  documents: <DescriptionOutlined aria-hidden />,
};

/**
 * The tab's own key is the suffix here and in the panel id: 'videoCv' gives 'profile-tab-videoCv'
 * and 'profile-panel-videoCv'.
 */
export function profileTabId(tab: ProfileTab): string {
  return `profile-tab-${tab}`;
}

/**
 * Each tab points to this id through aria-controls, so the element showing the tab's content has
 * to carry the same id for the link to resolve.
 */
export function profileTabPanelId(tab: ProfileTab): string {
  return `profile-panel-${tab}`;
}

export interface ProfileTabBarProps {
  tabs: readonly ProfileTab[];
  /**
   * Must be one of the tabs passed in; Material UI finds no tab to underline for a value that is
   * not in the strip.
   */
  selected: ProfileTab;
  /**
   * Called when a tab other than the selected one is chosen; Material UI does not report a click
   * on the tab already selected.
   */
  onSelect: (tab: ProfileTab) => void;
}

/** The profile's tabs sharing the width, each its icon above its text; the chosen one underlined. */
export function ProfileTabBar({ tabs, selected, onSelect }: ProfileTabBarProps) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Tabs
      value={selected}
      onChange={(_event, tab: ProfileTab) => onSelect(tab)}
      variant="fullWidth"
      sx={{
        borderBottom: `1px solid ${cssColor(MivoraColors.lineGrey)}`,
        '& .MuiTabs-indicator': { height: 2, backgroundColor: cssColor(MivoraColors.primary) },
      }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab}
          value={tab}
          id={profileTabId(tab)}
          aria-controls={profileTabPanelId(tab)}
          icon={ICONS[tab]}
          label={localize(LABEL_KEYS[tab])}
          sx={{
            minWidth: 0,
            px: 0.5,
            fontFamily,
            fontSize: MivoraFontSizes.caption,
            textTransform: 'none',
            color: cssColor(MivoraColors.charcoal),
            '&.Mui-selected': { color: cssColor(MivoraColors.primary) },
          }}
        />
      ))}
    </Tabs>
  );
}
